import { DECK_PEOPLE } from '../fixtures/deck';
import { PEOPLE } from '../fixtures/people';
import type { RawReply, RequestContext, Router } from '../http/router';
import { sharePng } from '../pictures/png';
import { pickLook, portraitPng, type PortraitLook, type PortraitOf } from '../pictures/portraits';
import type { DevState } from '../state/store';
import { chartPng } from '../pictures/chart';
import { avatarSvg, skySvg } from '../pictures/svg';

const svg = (body: string): RawReply => ({ raw: true, type: 'image/svg+xml', body });

/** A few seconds of quiet 8 kHz mono audio: a song preview that a browser can really play. */
function quietWav(seconds = 3): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const wav = Buffer.alloc(44 + samples, 0x80);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  return wav;
}

const colorOf = (userId: string) => [...PEOPLE, ...DECK_PEOPLE].find((p) => p.id === userId)?.color;

/** Pictures a gallery may hold: enough for any seeded person, and a bound on what is drawn. */
const GALLERY = 10;

/** "<id>.png" (or an older ".svg" address): the chart of that person or puzzle partner, drawn. */
function chartPicture(state: DevState, file: string): Promise<Buffer> {
  const id = file.replace(/\.(png|svg)$/, '');
  const chart =
    state.users.get(id)?.chart ??
    [...state.puzzles.values()]
      .flat()
      .filter((puzzle) => puzzle._id === id)
      .map((puzzle) => ({ planets: puzzle.planets, houses: puzzle.asc ? [{ sign: puzzle.asc }] : [] }))[0];
  return chartPng(chart, id);
}

/** The person's face; a newcomer gets one nobody has yet. */
function lookOf(state: DevState, id: string, gender: string | undefined): PortraitLook {
  let look = state.looks.get(id);
  if (!look) {
    look = pickLook({ id, gender }, state.looks.values());
    state.looks.set(id, look);
  }
  return look;
}

/** A known person's drawn portrait; anyone else gets the plain placeholder. */
async function portrait(ctx: RequestContext, size: number, tall: boolean): Promise<RawReply> {
  const { state, params } = ctx;
  const user = state.users.get(params.userId);
  const variant = parseInt(params.file, 10) || 0;
  if (!user || variant < 0 || variant >= GALLERY)
    return svg(avatarSvg(user?.name ?? params.userId, colorOf(params.userId), variant, size));
  const body = await portraitPng({ id: user.id, gender: user.profile.gender, look: lookOf(state, user.id, user.profile.gender) }, variant, {
    width: size,
    tall,
  });
  return { raw: true, type: 'image/png', body };
}

/** The one model of the verification's sample poses, drawn as the people are: a pose per picture. */
const POSE_MODEL: PortraitOf = { id: 'pose-model', gender: 'Female', look: { hair: 'bun', glasses: null, skin: 'edb98a' } };
const POSES = 7;

async function posePicture(file: string): Promise<RawReply> {
  const pose = Math.min(Math.max(parseInt(file.replace(/\D/g, ''), 10) || 1, 1), POSES);
  return { raw: true, type: 'image/png', body: await portraitPng(POSE_MODEL, pose, { width: 400, tall: false }) };
}

/** Generated pictures and uploaded ones, under "/pictures". */
export function pictureRoutes(pictures: Router): void {
  pictures
    .get('/avatar/:userId/:file', (ctx) => portrait(ctx, 600, true))
    .get('/thumb/:userId/:file', (ctx) => portrait(ctx, 160, false))
    .get('/cloud/second-bg.png', () => svg(skySvg()))
    // The verification's sample poses, "verification_1.webp" to "verification_7.webp".
    .get('/verification/:file', ({ params }) => posePicture(params.file))
    .get('/chart/:file', async ({ state, params }): Promise<RawReply> => ({ raw: true, type: 'image/png', body: await chartPicture(state, params.file) }))
    .get('/share/:file', ({ params }): RawReply => ({ raw: true, type: 'image/png', body: sharePng(params.file) }))
    .get('/preview/:file', (): RawReply => ({ raw: true, type: 'audio/wav', body: quietWav() }))
    .get('/album/:file', ({ params }) => svg(avatarSvg(params.file, undefined, 0, 300)))
    .get('/uploads/:id', ({ state, params }): RawReply => {
      const upload = state.uploads.get(params.id);
      return upload
        ? { raw: true, type: upload.type, body: upload.bytes }
        : svg(avatarSvg('Upload', '#888888', 0, 400));
    });
}
