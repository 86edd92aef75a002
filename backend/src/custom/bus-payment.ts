import { FastifyReply, FastifyRequest } from 'fastify';

import { BackendContext } from '../server';
import { textParam } from './lib/params';

type QueryReq = FastifyRequest<{ Querystring: unknown }>;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text placed in the page's markup: whatever the query held, it stays text. */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply
    .status(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
        `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
    );
}

const STYLE =
  'body{font-family:sans-serif;margin:0;background:#f3f4f6;color:#111827}' +
  'main{max-width:420px;margin:0 auto;padding:24px}h1{font-size:20px}' +
  'dl{background:#fff;border-radius:8px;padding:12px 16px}dt{font-size:12px;color:#6b7280}' +
  'dd{margin:0 0 10px;font-weight:bold;word-break:break-all}' +
  '.actions{display:flex;gap:8px}.actions a{flex:1;text-align:center;padding:12px;border-radius:6px;' +
  'color:#fff;text-decoration:none;font-weight:bold}.pay{background:#16a34a}.fail{background:#dc2626}' +
  '.cancel{background:#6b7280}';

/** The fields the app sends to the payment page, in its order. */
const FIELDS = [
  ['billing_email', 'E-mail'],
  ['billing_tel', 'Phone'],
  ['order_id', 'Order'],
  ['amount', 'Amount (₹)'],
] as const;

/**
 * The stand-in for the operator's hosted payment page: it shows what it was
 * sent and lets the tester pay, fail or cancel. Each outcome ends on a page
 * whose address tells the app what happened ("api/payments/success",
 * "api/payments/fail", "cancel"); nothing is charged or recorded.
 */
export default function busPayment({ app }: BackendContext): void {
  app.get('/payment/payment_v1.html', async (req: QueryReq, reply) => {
    const values = Object.fromEntries(FIELDS.map(([key]) => [key, textParam(req.query, key)]));
    const amount = Number(values['amount']);
    if (values['order_id'] === '' || !(amount > 0)) {
      return page(reply, 400, 'Payment not possible', '<p>The order or its amount is missing.</p>');
    }
    const order = 'order_id=' + encodeURIComponent(values['order_id']);
    const details = FIELDS.map(
      ([key, label]) => `<dt>${label}</dt><dd class="${key}">${escapeHtml(values[key])}</dd>`,
    ).join('');
    return page(
      reply,
      200,
      'Zuvo Payments',
      `<dl>${details}</dl><div class="actions">` +
        `<a class="pay" href="/api/payments/success?${order}">Pay</a>` +
        `<a class="fail" href="/api/payments/fail?${order}">Fail</a>` +
        `<a class="cancel" href="/payment/cancel?${order}">Cancel</a></div>`,
    );
  });

  const outcome = (path: string, title: string) =>
    app.get(path, async (req: QueryReq, reply) =>
      page(reply, 200, title, `<p class="order">${escapeHtml(textParam(req.query, 'order_id'))}</p>`),
    );
  outcome('/api/payments/success', 'Payment received');
  outcome('/api/payments/fail', 'Payment failed');
  outcome('/payment/cancel', 'Payment cancelled');
}
