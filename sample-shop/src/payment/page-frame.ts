/*
 * Wraps a ready-made body in the shop's page layout and sends it with headers that limit what the
 * page may load and where it may be kept.
 */
import type { FastifyReply } from 'fastify';
import { escapeHtml } from '../html-escape';

/**
 * The inline style element works only because of 'unsafe-inline'. The form, base and frame rules
 * are spelled out because those directives do not fall back to default-src.
 */
const policy = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

const styles = `
body { margin: 0; font-family: Tahoma, "Vazirmatn", sans-serif; background: #f0f2f5; color: #222; }
main { max-width: 26rem; margin: 3rem auto; padding: 1.5rem; background: #fff; border-radius: 12px;
  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08); text-align: center; }
h1 { font-size: 1.3rem; margin-top: 0; }
.amount { font-size: 1.4rem; font-weight: bold; margin: 1.5rem 0; }
.actions { display: flex; gap: 0.75rem; justify-content: center; }
button, a.button { font: inherit; padding: 0.6rem 1.6rem; border-radius: 8px; border: 0;
  cursor: pointer; text-decoration: none; display: inline-block; }
.pay { background: #2dd36f; color: #fff; }
.cancel { background: #e0e0e0; color: #222; }
.back { background: #3880ff; color: #fff; }
.ok { color: #1a9e50; }
.failed { color: #d63b3b; }
.note { color: #666; font-size: 0.85rem; margin-top: 1.5rem; }
`;

/**
 * A whole page of the shop's own, right to left and with nothing fetched from elsewhere. The
 * policy header allows no scripts at all and forms only back to the shop.
 */
export async function sendPage(
  reply: FastifyReply,
  status: number,
  title: string,
  body: string,
): Promise<FastifyReply> {
  // The title is escaped here, but the body goes in as markup, so callers must escape every
  // outside value before passing it.
  const page = `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${styles}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
  // The gateway page's address contains a ticket: no-referrer keeps it out of the Referer header,
  // and no-store keeps the page itself out of caches.
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .header('content-security-policy', policy)
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(page);
}
