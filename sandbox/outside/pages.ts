/*
 * Serves two small HTML pages through one shared shell, with no sandbox state behind them. The
 * video route writes the id from its address into the page as escaped text.
 */
import type { FastifyInstance } from 'fastify';

// Stand-ins for the video host's embeddable player and the public terms page, so the app's pages
// that frame or open them never leave the sandbox.

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it adds are not escaped again; "<" has character
  // code 60 and becomes "&#60;".
  return text.replace(/[&<>"']/g, (letter) => `&#${letter.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. The body goes in as markup, so a caller must escape any outside
 * text in it first.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif;background:#0A192F;color:#C8D3F5}</style></head>
<body>${body}</body></html>`;
}

export function registerOutsidePages(app: FastifyInstance): void {
  app.get('/outside/video/embed/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const body = `<div style="height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px">
<div aria-hidden="true" style="width:64px;height:44px;border-radius:12px;background:#5EDCB5;display:flex;align-items:center;justify-content:center">
<div style="width:0;height:0;border-top:10px solid transparent;border-bottom:10px solid transparent;border-left:16px solid #0A192F"></div></div>
<div>Sandbox video player</div><div style="font-size:12px;opacity:.7">video ${escapeHtml(id)}</div></div>`;
    return reply.type('text/html; charset=utf-8').send(page('Video', body));
  });

  app.get('/outside/terms', async (_request, reply) => {
    const body = `<main style="padding:24px;line-height:1.5"><h1 style="color:#5EDCB5">Terms &amp; Conditions</h1>
<p>The sandbox stands in for the published terms-and-conditions page of the service.</p></main>`;
    // The title is given with a bare "&", because page escapes it; the body above already carries
    // the entity.
    return reply.type('text/html; charset=utf-8').send(page('Terms & Conditions', body));
  });
}
