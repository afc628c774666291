import { DECK_PEOPLE } from '../fixtures/deck';
import { PEOPLE } from '../fixtures/people';
import type { RawReply, Router } from '../http/router';
import { avatarSvg, chartSvg, skySvg } from '../pictures/svg';

const svg = (body: string): RawReply => ({ raw: true, type: 'image/svg+xml', body });

const colorOf = (userId: string) => [...PEOPLE, ...DECK_PEOPLE].find((p) => p.id === userId)?.color;

/** Generated pictures and uploaded ones, under "/pictures". */
export function pictureRoutes(pictures: Router): void {
  pictures
    .get('/avatar/:userId/:file', ({ state, params }) => {
      const user = state.users.get(params.userId);
      return svg(
        avatarSvg(user?.name ?? params.userId, colorOf(params.userId), parseInt(params.file, 10) || 0, 400),
      );
    })
    .get('/thumb/:userId/:file', ({ state, params }) => {
      const user = state.users.get(params.userId);
      return svg(
        avatarSvg(user?.name ?? params.userId, colorOf(params.userId), parseInt(params.file, 10) || 0, 96),
      );
    })
    .get('/cloud/second-bg.png', () => svg(skySvg()))
    .get('/chart/:file', ({ params }) => svg(chartSvg(params.file)))
    .get('/share/:file', ({ params }) => svg(chartSvg(`share:${params.file}`)))
    .get('/album/:file', ({ params }) => svg(avatarSvg(params.file, undefined, 0, 300)))
    .get('/uploads/:id', ({ state, params }): RawReply => {
      const upload = state.uploads.get(params.id);
      return upload
        ? { raw: true, type: upload.type, body: upload.bytes }
        : svg(avatarSvg('Upload', '#888888', 0, 400));
    });
}
