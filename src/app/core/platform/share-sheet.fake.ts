import { ShareContent, ShareSheet } from './share-sheet';

/** Records what was offered to the share sheet; `passedOn` false stands for a sheet the user closed. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  passedOn = true;

  async share(content: ShareContent): Promise<boolean> {
    this.shared.push(content);
    return this.passedOn;
  }
}
