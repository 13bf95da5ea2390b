import { Router } from '@angular/router';

/** The app address `path` (with its query) without the query member `key`. */
export function addressWithout(router: Router, path: string, key: string): string {
  const tree = router.parseUrl(path);
  if (!(key in tree.queryParams)) return path;
  const { [key]: _dropped, ...rest } = tree.queryParams;
  tree.queryParams = rest;
  return router.serializeUrl(tree);
}
