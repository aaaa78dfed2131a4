// JSON bodies as the app sends them; an empty body with a JSON content type counts as {} (fastify would
// answer 400, which the app retries as a connection failure).
export function acceptEmptyJson(app) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, {});
    try {
      done(null, JSON.parse(body));
    } catch {
      const error = new Error('error-json');
      error.statusCode = 422;
      done(error, undefined);
    }
  });
}
