// The worker manual on the public web site, which help opens after a token refresh.
const PAGE = `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Manual del trabajador · Velmos</title></head>
<body>
<h1>Manual del trabajador</h1>
<p>Cómo consultar tu cuadrante, hacer peticiones, fichar y hablar con tu equipo desde la app de Velmos.</p>
</body>
</html>
`;

export default function routes(_api, { app }) {
  app.get('/manual/m/app/trabajador-app', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
}
