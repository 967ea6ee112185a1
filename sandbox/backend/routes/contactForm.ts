// The contact and sponsor forms' one endpoint. It takes messages without a token, as the
// app sends them, so it checks the body itself and stores every field as plain data:
// nothing of it is ever put into a page, a query or a command.
import type { ContactMessageRecord } from '../../data';
import type { RouteModule } from '../context';

const CHANNELS = new Set(['email', 'phone']);
const LIMITS = { name: 200, email: 254, phone: 32, message: 5000 } as const;

// One "@", no blanks, a dot in the domain with text on both sides: a scan, no pattern
// that a long hostile text could stall.
function wellFormedEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 1 || at !== text.lastIndexOf('@')) return false;
  if ([...text].some((c) => c.trim() === '')) return false;
  const domain = text.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  return dot > 0 && dot < domain.length - 1;
}

const isText = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value.length <= limit;

/** The body as a stored message, or the reason it is refused. */
function readContactMessage(
  body: unknown,
  bearer: boolean,
): ContactMessageRecord | { error: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { error: 'a JSON object is required' };
  }
  const fields = body as Record<string, unknown>;
  if (fields.action !== 'ContactForm') return { error: 'action must be "ContactForm"' };
  if (fields.app_check !== true) return { error: 'app_check must be true' };
  const { name = '', email, phone = '', message, desired_response, sponsor = false } = fields;
  if (!isText(email, LIMITS.email) || !wellFormedEmail(email)) {
    return { error: 'email must be a well-formed address' };
  }
  if (typeof desired_response !== 'string' || !CHANNELS.has(desired_response)) {
    return { error: 'desired_response must be "email" or "phone"' };
  }
  if (!isText(message, LIMITS.message) || message === '') return { error: 'message is required' };
  if (!isText(name, LIMITS.name) || !isText(phone, LIMITS.phone)) {
    return { error: 'name and phone must be short texts' };
  }
  if (typeof sponsor !== 'boolean') return { error: 'sponsor must be a boolean' };
  return {
    name,
    email,
    phone,
    message,
    desired_response,
    sponsor,
    app_check: true,
    bearer,
    received_at: new Date().toISOString(),
  };
}

export const contactForm: RouteModule = (app, ctx) => {
  app.post('/insert_contact_form', async (request, reply) => {
    const read = readContactMessage(request.body, request.headers.authorization !== undefined);
    if ('error' in read) return reply.code(400).send({ message: read.error, status: 400 });
    ctx.data.contactMessages.push(read);
    return reply.code(201).send({ message: 'Mensaje registrado' });
  });
};
