/*
 * Serves the local Firestore seed documents as JSON, built for the request's own origin.
 */
import type { Route } from '../router';
import { localFirestoreSeed } from '../seed/localFirestore';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/__sandbox/local-seed',
    handler: (req) => ({ json: { documents: localFirestoreSeed(req.origin) } }),
  },
];
