import { Component } from 'react';

/** A screen listed in the route table that nothing opens; it shows an empty text. */
export class TutorialVideosPage extends Component {
  override render() {
    return <div style={{ minHeight: '100%' }}>{''}</div>;
  }
}
