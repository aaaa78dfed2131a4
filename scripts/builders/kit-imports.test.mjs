// Which names an importer takes from one of the UI kit's barrels: run with `node --test`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { importedNames } from './kit-imports.mjs';

const BARREL = '@ionic/angular/common';

describe('the names an importer takes from a barrel', () => {
  // Each case gives a test name, the importer's source and the expected result. An empty list
  // means no name is taken, while `undefined` means the names can't be narrowed, so the whole
  // barrel stays. In the second case `i2 . Config` counts despite its spaces.
  const cases = [
    ['named imports, renamed or not', `import { IonBackButton as Base, ProxyCmp } from "${BARREL}";`, ['IonBackButton', 'ProxyCmp']],
    [
      'a namespace read member by member, beside named imports',
      `import { ProxyCmp } from "${BARREL}";\nimport * as i2 from "${BARREL}";\nconst deps = [{ token: i2.NavController }, { token: i2 . Config }];`,
      ['ProxyCmp', 'NavController', 'Config'],
    ],
    ['type-only imports take nothing', `import type { Config } from "${BARREL}";`, []],
    ['a namespace also used whole keeps the barrel', `import * as kit from "${BARREL}";\nregister(kit);\nkit.Config;`, undefined],
    ['a bare import keeps the barrel', `import "${BARREL}";`, undefined],
    ['a whole re-export keeps the barrel', `export * from "${BARREL}";`, undefined],
  ];
  for (const [name, source, expected] of cases) {
    // The strict `deepEqual` tells `[]` from `undefined`, and it also compares the order of the
    // names.
    it(name, () => assert.deepEqual(importedNames(source, BARREL), expected));
  }
});
