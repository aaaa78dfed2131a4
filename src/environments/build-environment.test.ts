import { buildEnvironment } from './build-environment';

describe('buildEnvironment', () => {
  const environment = buildEnvironment(true);

  it('names the workspace modules by text ids, never numbers', () => {
    expect([
      environment.module_operations,
      environment.module_presence,
      environment.module_tasks,
      environment.module_documents,
      environment.module_enterprise,
    ]).toEqual(['2', '5', '7', '10', '11']);
  });

  it('formats dates day first in Spanish and Portuguese, month first in English', () => {
    expect(environment.formatDates).toEqual({ es: 'DD/MM/YYYY', pt: 'DD/MM/YYYY', en: 'MM/DD/YYYY' });
  });

  it('resolves addresses given relative to the page against its origin', () => {
    expect(environment.baseUrl).toBe(`${location.origin}/apirest/`);
    expect(environment.baseUrl.endsWith('apirest/')).toBe(true);
  });

  it('carries the production flag it was built with', () => {
    expect(buildEnvironment(false).production).toBe(false);
    expect(environment.production).toBe(true);
  });
});
