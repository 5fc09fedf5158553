/**
 * Refuses a name that would leave its folder or is no file at all. Callers build safe names;
 * this keeps a faulty one from writing anywhere else on the device.
 */
export function assertPlainFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}
