import { useEffect, useState } from 'react';

/** Creates a page's bloc once per mount and closes it on unmount. */
export function useOwnBloc<B extends { close(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
