/*
 * Creates a router for each base address and hands it to the registration functions of the route
 * modules, which add their paths to it. Each call builds new routers, so two calls share none. The
 * mode given to `Router` applies to its routes unless a route names its own, as the sign-up upload
 * does with 'none'.
 */
import { Router } from '../http/router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { boostRoutes } from './boost';
import { chatRoutes } from './chat';
import { matchRoutes } from './match';
import { gatewayRoutes, miscRoutes } from './misc';
import { pictureRoutes } from './pictures';
import { profileRoutes } from './profile';
import { puzzleRoutes } from './puzzle';
import { recoverRoutes } from './recover';
import { soulmateRoutes } from './soulmate';
import { startupRoutes } from './startup';
import { taskRoutes } from './task';
import { webPageRoutes } from './webPages';

export interface Routers {
  api: Router;
  task: Router;
  gateway: Router;
  pictures: Router;
  ip: Router;
  control: Router;
}

/** The service's routers by base address; the control surface is filled in by the server. */
export function buildRouters(): Routers {
  const api = new Router('bare');
  startupRoutes(api);
  authRoutes(api);
  accountRoutes(api);
  profileRoutes(api);
  matchRoutes(api);
  boostRoutes(api);
  soulmateRoutes(api);
  recoverRoutes(api);
  chatRoutes(api);
  puzzleRoutes(api);
  miscRoutes(api);

  // Tasks and the gateway get routers of their own because each is served from a separate base
  // address.
  const task = new Router('bare');
  taskRoutes(task);

  const gateway = new Router('bearer');
  gatewayRoutes(gateway);

  // Pictures and web pages are registered on the same router, so their paths must not overlap.
  const pictures = new Router('none');
  pictureRoutes(pictures);
  webPageRoutes(pictures);

  // The IP echo asked with "format=json".
  const ip = new Router('none').get('/', ({ query }) =>
    query.format === 'json' ? { ip: '127.0.0.1' } : { raw: true, type: 'text/plain', body: '127.0.0.1' },
  );

  // `control` is returned empty: its routes need the hooks that `controlRoutes` takes, and this
  // function has none to give.
  return { api, task, gateway, pictures, ip, control: new Router('none') };
}
