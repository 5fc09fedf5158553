/** A thin line across the width, in the middle of a 16-pixel band. */
export function Divisor() {
  return <hr style={{ height: 0, margin: '7.5px 0', border: 'none', borderTop: '1px solid rgba(0, 0, 0, 0.12)' }} />;
}
