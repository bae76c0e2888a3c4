// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app';
import { controlClient, type ControlClient } from '../control/control_client';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * Shared by the helpers below: one server runs for all the tests, while the token is replaced
 * before each test.
 */
let server: RunningServer;
let control: ControlClient;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
  server = await startServer({ port: 0 });
  control = controlClient(server.url);
});
afterAll(() => server.close());
// The reset brings back the sample tickets, so no test sees tickets another one made. Signing in
// comes after it, so the token belongs to the fresh state.
beforeEach(async () => {
  await control.reset();
  token = (await control.signIn('paid')).token;
});

const auth = () => ({ Authorization: `Bearer ${token}` });
const get = async (path: string): Promise<Json> => (await fetch(server.url + path, { headers: auth() })).json();
/**
 * Builds a multipart request. The Content-Type header is left to fetch, which has to add the
 * form's boundary; setting it by hand would make the body unreadable.
 */
const upload = async (path: string, fields: Record<string, string>, files: Array<[string, string]> = []): Promise<Json> => {
  const form = new FormData();
  for (const [name, content] of files) form.append('attachments[]', new Blob([content]), name);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return (await fetch(server.url + path, { method: 'POST', headers: auth(), body: form })).json();
};

describe('support tickets', () => {
  // One ticket is followed through its whole life, because each step needs the id, number or file
  // names that an earlier one returned.
  it('a created ticket heads the list, keeps its files for download, takes a reply and closes; a reset forgets it', async () => {
    const created = await upload('api/ticket/create', { subject: 'Frozen player', message: 'It stops', priority: '3' }, [
      ['shot.png', 'png bytes'],
      ['steps.pdf', 'pdf bytes'],
    ]);
    expect(created.status).toBe('success');
    const first = (await get('api/ticket?page=1')).data.tickets.data[0];
    expect(first).toMatchObject({ subject: 'Frozen player', status: '0', priority: '3' });

    const view = (await get(`api/ticket/view/${first.ticket}`)).data;
    // These are the names the server gave the files, in upload order, so stored[1] is the PDF.
    const stored = view.messages[0].attachments.map((attachment: Json) => attachment.attachment);
    expect(stored).toHaveLength(2);
    const file = await fetch(`${server.url}assets/support/${stored[1]}`);
    expect([file.headers.get('content-type'), await file.text()]).toEqual(['application/pdf', 'pdf bytes']);

    expect((await upload(`api/ticket/reply/${first.id}`, { message: 'Also on episode 2' })).status).toBe('success');
    const closed: Json = await (await fetch(`${server.url}api/ticket/close/${first.id}`, { method: 'POST', headers: auth() })).json();
    expect(closed.status).toBe('success');
    const after = (await get(`api/ticket/view/${first.ticket}`)).data;
    // Messages come newest first, so the reply stands before the opening text; status '3' is the
    // one the close route sets.
    expect([after.my_ticket.status, after.messages.map((message: Json) => message.message)]).toEqual(['3', ['Also on episode 2', 'It stops']]);

    // A reset must drop both the ticket and its file: the list is headed by another ticket and the
    // stored name, served a moment ago, now gives 404.
    await control.reset();
    token = (await control.signIn('paid')).token;
    expect((await get('api/ticket?page=1')).data.tickets.data[0].subject).not.toBe('Frozen player');
    expect((await fetch(`${server.url}assets/support/${stored[1]}`)).status).toBe(404);
  });

  // Each row breaks one rule and leaves the others valid, so the error list must hold exactly that
  // message. The blank message is a single space, which counts as missing once trimmed.
  it.each([
    ['no message', { subject: 'x', message: ' ', priority: '1' }, [], 'The message field is required'],
    ['a bad priority', { subject: 'x', message: 'y', priority: '7' }, [], 'The selected priority is invalid'],
    ['six files', { subject: 'x', message: 'y', priority: '1' }, Array.from({ length: 6 }, (_, n) => [`${n}.pdf`, 'x']), 'Maximum 5 files can be uploaded'],
    ['a refused type', { subject: 'x', message: 'y', priority: '1' }, [['run.exe', 'x']], 'File format not supported. Allowed: jpg, jpeg, png, pdf, doc, docx'],
  ])('refuses a ticket with %s', async (_label, fields, files, error) => {
    const answer = await upload('api/ticket/create', fields, files as Array<[string, string]>);
    expect([answer.status, answer.message.error]).toEqual(['error', [error]]);
  });

  it('pages the samples ten at a time with the next address until the last page', async () => {
    // Ten rows with a next address, then a second page without one: the samples must number from
    // 11 to 20 for this to hold.
    const [one, two] = [await get('api/ticket?page=1'), await get('api/ticket?page=2')];
    expect([one.data.tickets.data.length, typeof one.data.tickets.next_page_url, two.data.tickets.next_page_url]).toEqual([10, 'string', null]);
  });

  // The first and last names fail on their extension. The middle one ends in .pdf, but decodes to
  // a name with slashes, which the route's name pattern refuses.
  it.each(['..%2Fcontext.ts', '%2E%2E%2Fsupport%2Fsample_receipt.pdf', 'sample_receipt.exe'])('serves no file for %s', async (name) => {
    expect((await fetch(`${server.url}assets/support/${name}`)).status).toBe(404);
  });

  // Uses fetch directly, since the get helper would send the token.
  it('answers guests with 401', async () => {
    expect((await fetch(`${server.url}api/ticket?page=1`)).status).toBe(401);
  });
});

describe('information pages', () => {
  it('serve the FAQ and the policy pages to guests', async () => {
    // Neither request carries an Authorization header, so the test fails if one of these routes
    // starts to ask for a sign-in.
    const [faq, policies]: Json[] = await Promise.all([(await fetch(`${server.url}api/faq`)).json(), (await fetch(`${server.url}api/policy-pages`)).json()]);
    expect(faq.data.faq.length).toBeGreaterThan(3);
    expect(policies.data.policy_pages.some((page: Json) => page.data_values.description.includes('<script>'))).toBe(true);
  });
});
