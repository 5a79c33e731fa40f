import type { FastifyRequest } from 'fastify';

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The address the caller reached the sandbox by, for links that point back at it. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  const port = request.socket.localPort;
  const safeHost = host && HOST_PATTERN.test(host) ? host : `localhost:${port}`;
  return `${request.protocol}://${safeHost}`;
}
