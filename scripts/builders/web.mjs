// The production web build: Angular's application build with the options of `buildTarget`, and the UI kit's
// barrel imports taken file by file (kit-imports.mjs), so that the first load holds only what the shell uses.
import { createBuilder, targetFromTargetString } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';

import { kitImports } from './kit-imports.mjs';

export default createBuilder(async function* ({ buildTarget, ...overrides }, context) {
  const target = targetFromTargetString(buildTarget);
  const builder = await context.getBuilderNameForTarget(target);
  const targetOptions = await context.getTargetOptions(target);
  const given = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined));
  const buildOptions = await context.validateOptions({ ...targetOptions, ...given }, builder);
  const warn = (message) => context.logger.warn(message);
  yield* buildApplication(buildOptions, context, { codePlugins: [kitImports({ root: context.workspaceRoot, log: warn })] });
});
