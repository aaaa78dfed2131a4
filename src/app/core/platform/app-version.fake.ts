/*
 * Answers `read` from two public fields, so changing them alters the next answer.
 */
import { AppVersion } from './app-version';

export class FakeAppVersion extends AppVersion {
  constructor(
    public version = '1.0.0',
    public build = '1',
  ) {
    super();
  }

  async read(): Promise<{ version: string; build: string }> {
    return { version: this.version, build: this.build };
  }
}
