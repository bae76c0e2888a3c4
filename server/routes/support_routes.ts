/*
 * Keeps support tickets in memory and serves their list, conversation, creation, reply, closing
 * and attachments. The routes read a multipart upload, check it, save its files through the
 * TicketStore and then add a message that refers to them by their stored names. Tickets are looked
 * up among the signed-in user's own, so another user's ticket is answered as not found. The store
 * fills itself from the sample fixtures and does so again on each reset, when the uploaded files
 * go too. Attachment downloads look among the uploads first and then among the public files.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import type { GlobalUser } from '../accounts';
import { envelopeError, envelopeSuccess, type ServerApp, type ServerContext, type ServerRequestContext } from '../context';
import { serverTimestamp } from '../dates';
import { servePublicFile } from '../catalogue/catalogue_media';
import { paginate } from './paginate';

type FixtureMessage = { from_staff: boolean; message: string; attachments: string[] };
/**
 * A sample's age is given in days, so its dates are worked out at reset and the samples look
 * equally recent whenever the server runs.
 */
type FixtureTicket = { ticket: string; subject: string; status: string; priority: string; days_ago: number; messages: FixtureMessage[] };

type Attachment = { id: number; support_message_id: string; attachment: string; created_at: string; updated_at: string };
type Message = { id: number; support_ticket_id: string; admin_id: string; message: string; created_at: string; updated_at: string; attachments: Attachment[] };
/**
 * The ticket as it is stored; row strips the messages before it goes into an answer. Owner ids are
 * strings here, so comparing with a user's numeric id needs a conversion.
 */
type Ticket = {
  id: number;
  user_id: string;
  name: string;
  email: string;
  ticket: string;
  subject: string;
  status: string;
  priority: string;
  last_reply: string;
  created_at: string;
  updated_at: string;
  messages: Message[];
};

const staff = { id: 1, name: 'Maya Santos', email: 'support@lumetra.example', username: 'maya', email_verified_at: null, image: null, status: 1, created_at: '2024-11-02T09:00:00.000000Z', updated_at: '2025-04-18T16:20:00.000000Z' };

/**
 * Serves two purposes: its keys are the extensions an upload may have, and its values are the
 * types sent on download. A new entry also needs adding to the text of the refusal message in
 * fileProblem.
 */
const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};
/**
 * The refusal message in fileProblem spells this number out, so change both together.
 */
const maxAttachments = 5;

const hoursAgo = (hours: number) => serverTimestamp(new Date(Date.now() - hours * 3_600_000));

/** The tickets of all users, their messages and uploaded files (in a temporary folder); cleared on reset. */
class TicketStore {
  tickets: Ticket[] = [];
  private nextId = 1;
  /**
   * Maps a stored name to its full path. The download route serves an upload only if its name is
   * found here.
   */
  private uploads = new Map<string, string>();
  private folder: string | null = null;

  constructor(private readonly ctx: ServerContext) {
    this.reset();
    ctx.onReset(() => this.reset());
  }

  /**
   * Runs from the constructor and on every reset. The old folder is removed before its path is
   * forgotten, and the counter goes back to 1, so the sample tickets get the same ids each time.
   */
  private reset(): void {
    if (this.folder) rmSync(this.folder, { recursive: true, force: true });
    this.folder = null;
    this.uploads.clear();
    this.nextId = 1;
    this.tickets = [];
    const owner = this.ctx.users.sample('paid');
    // Without the sample user the store stays empty, as there is nobody to own the samples.
    if (!owner) return;
    const fixtures = this.ctx.fixture<{ tickets: FixtureTicket[] }>('support', 'tickets').tickets;
    // Oldest first, so that ids grow with age as the back end's do.
    for (const sample of [...fixtures].reverse()) {
      const ticket = this.open(owner, sample.ticket, sample.subject, sample.priority, hoursAgo(sample.days_ago * 24));
      ticket.status = sample.status;
      sample.messages.forEach((message, index) => {
        // Messages of a sample are spaced five hours apart: with days_ago 2, the first is dated 48
        // hours ago and the second 43. Adding them also moves the ticket's last_reply and
        // updated_at forward.
        this.addMessage(ticket, message.from_staff, message.message, message.attachments, hoursAgo(sample.days_ago * 24 - index * 5));
      });
    }
  }

  private open(user: GlobalUser, number: string, subject: string, priority: string, at: string): Ticket {
    const ticket: Ticket = {
      id: this.nextId++,
      user_id: String(user.id),
      name: [user.firstname, user.lastname].filter(Boolean).join(' ') || user.username,
      email: user.email ?? '',
      ticket: number,
      subject,
      status: '0',
      priority,
      last_reply: at.slice(0, 19).replace('T', ' '),
      created_at: at,
      updated_at: at,
      messages: [],
    };
    this.tickets.push(ticket);
    return ticket;
  }

  create(user: GlobalUser, subject: string, priority: string): Ticket {
    // The number is worked out before open takes the id, so both use the same counter value:
    // ticket 13 gets number 732013.
    return this.open(user, String(732000 + this.nextId), subject, priority, serverTimestamp(new Date()));
  }

  addMessage(ticket: Ticket, fromStaff: boolean, text: string, files: string[], at = serverTimestamp(new Date())): void {
    // Ids are derived from the ticket: the second message of ticket 12 gets 1 + 1 + 1200 = 1202,
    // and its attachments 12020, 12021 and so on.
    const id = ticket.messages.length + 1 + ticket.id * 100;
    ticket.messages.push({
      id,
      support_ticket_id: String(ticket.id),
      admin_id: fromStaff ? '1' : '0',
      message: text,
      created_at: at,
      updated_at: at,
      attachments: files.map((file, index) => ({ id: id * 10 + index, support_message_id: String(id), attachment: file, created_at: at, updated_at: at })),
    });
    // Cuts the fraction and zone off the timestamp: 2025-04-18T16:20:00.000000Z becomes 2025-04-18
    // 16:20:00.
    ticket.last_reply = at.slice(0, 19).replace('T', ' ');
    ticket.updated_at = at;
  }

  /** Keeps an uploaded file under a name of ours; the sender's name only gives the extension. */
  store(file: File, bytes: Uint8Array): string {
    // The folder is made at the first upload after a reset, so a run without uploads leaves
    // nothing on disk.
    this.folder ??= mkdtempSync(join(tmpdir(), 'lumetra-support-'));
    // Time and random digits plus the lower-cased extension. The download route depends on this
    // form: it takes the content type from the extension and accepts only letters, digits,
    // underscores, dots and hyphens.
    const name = `${Date.now()}${Math.floor(Math.random() * 1e6)}${extname(file.name).toLowerCase()}`;
    writeFileSync(join(this.folder, name), bytes);
    this.uploads.set(name, join(this.folder, name));
    return name;
  }

  uploadedPath(name: string): string | undefined {
    return this.uploads.get(name);
  }

  ofUser(userId: number): Ticket[] {
    // The filter yields a new array, so sorting it leaves the store's own order alone. Higher ids
    // come first, which puts a new ticket at the head of the list.
    return this.tickets.filter((ticket) => ticket.user_id === String(userId)).sort((a, b) => b.id - a.id);
  }
}

const row = ({ messages: _messages, ...ticket }: Ticket) => ticket;

/** The conversation newest first, each message carrying its ticket and, for staff, the staff member. */
function viewOf(ticket: Ticket) {
  // The messages are copied before reversing, because reverse works in place and would turn the
  // stored conversation round at every view.
  return {
    my_ticket: row(ticket),
    messages: [...ticket.messages].reverse().map((message) => ({ ...message, ticket: row(ticket), admin: message.admin_id === '1' ? staff : null })),
    ticket_image_path: 'assets/support',
  };
}

type Upload = { fields: Record<string, string>; files: File[] };

async function readUpload(c: ServerRequestContext): Promise<Upload | null> {
  // Null tells the caller that the request was not multipart, which is answered as a validation
  // error and not as missing fields.
  if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) return null;
  const body = await c.req.parseBody({ all: true });
  const fields: Record<string, string> = {};
  const files: File[] = [];
  for (const [name, value] of Object.entries(body)) {
    // With the all option a repeated field arrives as an array and a single one may not, so both
    // are brought to one form.
    for (const entry of Array.isArray(value) ? value : [value]) {
      // If a text field is repeated the last value wins. Files count only under attachments[];
      // those sent under another name are dropped without an error.
      if (typeof entry === 'string') fields[name] = entry;
      else if (name === 'attachments[]') files.push(entry as File);
    }
  }
  return { fields, files };
}

/** The back end's checks of the files of a create or reply; the first problem found, or null. */
function fileProblem(files: File[]): string | null {
  if (files.length > maxAttachments) return 'Maximum 5 files can be uploaded';
  // The test goes by the file name's extension alone, ignoring case; a name without one is
  // refused.
  const refused = files.find((file) => !contentTypes[extname(file.name).toLowerCase()]);
  return refused ? 'File format not supported. Allowed: jpg, jpeg, png, pdf, doc, docx' : null;
}

async function storeAll(store: TicketStore, files: File[]): Promise<string[]> {
  const names: string[] = [];
  // Files are stored one after another, so the names come back in upload order and the message
  // lists its attachments that way.
  for (const file of files) names.push(store.store(file, new Uint8Array(await file.arrayBuffer())));
  return names;
}

export function registerSupportRoutes(app: ServerApp, ctx: ServerContext): void {
  const store = new TicketStore(ctx);
  // Both lookups, by ticket number and by id, go through here, so no route reaches a ticket of
  // another user.
  const owned = (user: GlobalUser, find: (ticket: Ticket) => boolean) => store.ofUser(user.id).find(find);

  app.get('/api/ticket', ctx.signedIn((c, user) => {
    const page = paginate(c, store.ofUser(user.id).map(row), 10);
    return c.json(envelopeSuccess({ tickets: page }, [], 'support_ticket'));
  }));

  // The uploads always answer 200: the app reads only the envelope's status.
  app.post('/api/ticket/create', ctx.signedIn(async (c, user) => {
    const upload = await readUpload(c);
    if (!upload) return c.json(envelopeError(['The request must be multipart'], 'validation_error'));
    const { subject = '', message = '', priority = '' } = upload.fields;
    // The chain stops at the first problem, in the order message, priority, files. A check that
    // passes gives false and hands on to the next; when all pass, fileProblem ends it with null.
    // Nothing is stored before that.
    const problem =
      (message.trim() === '' && 'The message field is required') ||
      (!['1', '2', '3'].includes(priority) && 'The selected priority is invalid') ||
      fileProblem(upload.files);
    if (problem) return c.json(envelopeError([problem], 'validation_error'));
    const ticket = store.create(user, subject, priority);
    store.addMessage(ticket, false, message, await storeAll(store, upload.files));
    return c.json(envelopeSuccess({ ticket: row(ticket) }, ['Ticket opened successfully!'], 'ticket_created'));
  }));

  app.get('/api/ticket/view/:ticket', ctx.signedIn((c, user) => {
    const ticket = owned(user, (candidate) => candidate.ticket === c.req.param('ticket'));
    if (!ticket) return c.json(envelopeError(['Ticket not found'], 'not_found'));
    return c.json(envelopeSuccess(viewOf(ticket), [], 'ticket_view'));
  }));

  app.post('/api/ticket/reply/:id', ctx.signedIn(async (c, user) => {
    // Reply and close find a ticket by its id, whereas the view route uses the ticket number.
    const ticket = owned(user, (candidate) => String(candidate.id) === c.req.param('id'));
    if (!ticket) return c.json(envelopeError(['Ticket not found'], 'not_found'));
    const upload = await readUpload(c);
    if (!upload) return c.json(envelopeError(['The request must be multipart'], 'validation_error'));
    const message = upload.fields.message ?? '';
    const problem = (message.trim() === '' && 'The message field is required') || fileProblem(upload.files);
    if (problem) return c.json(envelopeError([problem], 'validation_error'));
    store.addMessage(ticket, false, message, await storeAll(store, upload.files));
    // Set whatever the status was, so a reply to a closed ticket takes it out of '3' and it can be
    // closed again.
    ticket.status = '2';
    return c.json(envelopeSuccess(undefined, ['Support ticket replied successfully!'], 'ticket_replied'));
  }));

  app.post('/api/ticket/close/:id', ctx.signedIn((c, user) => {
    const ticket = owned(user, (candidate) => String(candidate.id) === c.req.param('id'));
    if (!ticket) return c.json(envelopeError(['Ticket not found'], 'not_found'));
    if (ticket.status === '3') return c.json(envelopeError(['This ticket is already closed'], 'already_closed'));
    ticket.status = '3';
    return c.json(envelopeSuccess(undefined, ['Support ticket closed successfully!'], 'ticket_closed'));
  }));

  // Attachments: uploaded ones from the temporary folder, the samples from server/public.
  app.get('/assets/support/:name', async (c) => {
    const name = c.req.param('name');
    const type = contentTypes[extname(name).toLowerCase()];
    // The extension must be a known one and the name may hold no slash, so it cannot point into
    // another folder. The pattern alone would let a leading dot through, hence the last test.
    if (!type || !/^[\w.-]+$/.test(name) || name.startsWith('.')) return c.json(envelopeError(['File not found'], 'not_found'), 404);
    const uploaded = store.uploadedPath(name);
    if (uploaded) return c.body(new Uint8Array(await readFile(uploaded)), 200, { 'Content-Type': type });
    // A null answer from servePublicFile means there is no such sample and becomes the 404.
    return (await servePublicFile(c, `assets/support/${name}`, type)) ?? c.json(envelopeError(['File not found'], 'not_found'), 404);
  });
}
