import { EmailComposer, mailAddress } from './email-composer';

/** Records the recipient of every new e-mail. */
export class FakeEmailComposer extends EmailComposer {
  readonly composed: string[] = [];

  async compose(to: unknown): Promise<void> {
    const address = mailAddress(to);
    if (address) this.composed.push(address);
  }
}
