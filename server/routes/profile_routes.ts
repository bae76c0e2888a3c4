/*
 * Keeps the signed-in user's profile: names and address, the picture, and the username and contact
 * data that complete a new account. An uploaded picture is recognised by its bytes, written to a
 * temporary folder under a generated name, and that name is stored in the user's record. The
 * picture address looks in the folder first and passes on what it does not find. Both forms check
 * all their input before they change the record in place, so a refused request leaves it as it
 * was.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { envelopeError, envelopeSuccess, formFields, type ServerApp, type ServerContext } from '../context';

type Country = { country: string; dial_code: string; country_code: string };

/**
 * This is 2,097,152 bytes, the 2048 kilobytes the error message speaks of; a picture of exactly
 * this size is still accepted.
 */
const maxImageBytes = 2 * 1024 * 1024;

/** The picture's kind read from its first bytes; the name and the declared type are not trusted. */
function imageKind(bytes: Uint8Array): 'png' | 'jpg' | 'webp' | null {
  // Reading past the end of a short file gives undefined, which equals no number, so an empty or
  // cut-off file simply does not match.
  const starts = (...values: number[]) => values.every((value, index) => bytes[index] === value);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpg';
  // A WebP file has a four-byte length between its two marks, so bytes 4 to 7 are left out of the
  // comparison.
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') return 'webp';
  return null;
}

const contentTypes = { png: 'image/png', jpg: 'image/jpeg', webp: 'image/webp' } as const;
/**
 * Must stay in step with the names that save() builds: the user's id, a hyphen, 16 hex digits and
 * the kind. It allows no slash, so a requested name cannot lead out of the folder.
 */
const uploadedName = /^\d+-[0-9a-f]{16}\.(png|jpg|webp)$/;

/**
 * Uploaded profile pictures live in a temporary folder, never among the committed fixtures, and
 * are served under the same address as the sample pictures.
 */
class UploadedPictures {
  private folder: string | null = null;

  constructor(ctx: ServerContext) {
    // The field is cleared along with the folder; otherwise the next save would write into a
    // directory that is gone.
    ctx.onReset(() => {
      if (this.folder) rmSync(this.folder, { recursive: true, force: true });
      this.folder = null;
    });
  }

  save(userId: number, bytes: Uint8Array, kind: 'png' | 'jpg' | 'webp'): string {
    // The folder is made at the first upload, so a server that gets none creates nothing on disk.
    this.folder ??= mkdtempSync(join(tmpdir(), 'lumetra-profile-'));
    // Eight random bytes give 16 hex digits, so each upload gets a new name and an earlier picture
    // is not overwritten.
    const name = `${userId}-${randomBytes(8).toString('hex')}.${kind}`;
    writeFileSync(join(this.folder, name), bytes);
    return name;
  }

  read(name: string): Uint8Array<ArrayBuffer> | null {
    if (!this.folder || !uploadedName.test(name)) return null;
    try {
      return new Uint8Array(readFileSync(join(this.folder, name)));
    } catch {
      // A well-formed name without a readable file ends here, for example one from before a reset.
      return null;
    }
  }
}

export function registerProfileRoutes(app: ServerApp, ctx: ServerContext): void {
  const pictures = new UploadedPictures(ctx);

  app.get('/api/get-countries', (c) => c.json(envelopeSuccess({ countries: ctx.fixture<Country[]>('countries', 'countries') }, ['Country list'], 'country_list')));

  app.get('/assets/images/user/profile/:name', (c, next) => {
    const name = c.req.param('name');
    const bytes = pictures.read(name);
    // Names that are not uploads go on to the next handler for this address.
    if (!bytes) return next();
    // The extension is a valid key of contentTypes, because read() returns bytes only for names
    // that match the pattern.
    return c.body(bytes, 200, { 'Content-Type': contentTypes[name.split('.').pop() as keyof typeof contentTypes], 'Cache-Control': 'no-cache' });
  });

  app.post(
    '/api/profile-setting',
    ctx.signedIn(async (c, user) => {
      const body = await c.req.parseBody();
      const form = await formFields(c);
      if (!form.firstname || !form.lastname) return c.json(envelopeError(['The firstname and lastname fields are required.'], 'validation_error'));
      const image = body.image;
      let fileName: string | null = null;
      // Without an uploaded file this block is skipped and the user keeps the present picture.
      if (image instanceof File) {
        const bytes = new Uint8Array(await image.arrayBuffer());
        const kind = imageKind(bytes);
        if (!kind) return c.json(envelopeError(['The image must be a file of type: png, jpg, jpeg, webp.'], 'validation_error'));
        // The kind is tested first, so a file that is too large and also no picture gets the
        // message about its type.
        if (bytes.length > maxImageBytes) return c.json(envelopeError(['The image must not be greater than 2048 kilobytes.'], 'validation_error'));
        fileName = pictures.save(user.id, bytes, kind);
      }
      // An absent address field becomes null, while one sent empty stays an empty text. The image
      // is set only after an upload, since a null here would erase the stored one.
      Object.assign(user, {
        firstname: form.firstname,
        lastname: form.lastname,
        address: form.address ?? null,
        state: form.state ?? null,
        zip: form.zip ?? null,
        city: form.city ?? null,
        ...(fileName ? { image: fileName } : {}),
      });
      return c.json(envelopeSuccess({ user: structuredClone(user) }, ['Profile updated successfully'], 'profile_updated'));
    }),
  );

  app.post(
    '/api/user-data-submit',
    ctx.signedIn(async (c, user) => {
      const form = await formFields(c);
      if (!form.username) return c.json(envelopeError(['The username field is required.'], 'validation_error'));
      if (!/^[a-z0-9._]{4,}$/i.test(form.username)) return c.json(envelopeError(['The username must be at least 4 letters, digits, dots or underscores.'], 'validation_error'));
      const holder = ctx.users.byLogin(form.username);
      // Users may send their own present username again; only a name held by another id is
      // refused.
      if (holder && holder.id !== user.id) return c.json(envelopeError(['The username has already been taken.'], 'validation_error'));
      if (form.mobile && !/^\d{5,15}$/.test(form.mobile)) return c.json(envelopeError(['The mobile number must be 5 to 15 digits.'], 'validation_error'));
      // Unlike in the profile form, a field sent empty becomes null here too. The country code
      // falls back to the stored one, and a missing mobile number becomes an empty text.
      Object.assign(user, {
        username: form.username,
        mobile: form.mobile ?? '',
        country_code: form.country_code || user.country_code,
        country: form.country || null,
        address: form.address || null,
        state: form.state || null,
        zip: form.zip || null,
        city: form.city || null,
        profile_complete: 1,
      });
      return c.json(envelopeSuccess({ data: { user: structuredClone(user) } }, ['Profile completed successfully'], 'profile_completed'));
    }),
  );
}
