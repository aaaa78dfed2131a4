import { buildEnvironment } from './build-environment';

export const environment = buildEnvironment(true);
