import { createContext, useContext, type ReactNode } from 'react';
import { useCreateBloc } from '../../bloc/use_bloc';
import { BaseRepository } from '../../data/repository/base_repository';
import { BaseServiceImpl } from '../../service/base_service_impl';
import { StatusController } from './authentication_status';
import { AuthenticationRepository } from './authentication_repository';
import { AuthenticationBloc } from './authentication_bloc';

const RepositoryContext = createContext<AuthenticationRepository | undefined>(undefined);
const BlocContext = createContext<AuthenticationBloc | undefined>(undefined);

/**
 * The root of the screen tree: creates the login-state repository and bloc once for the run
 * and provides both to every screen below. Closing the bloc ends its repository's status
 * stream, so a remount makes the pair again.
 */
export function BlocWrapper({ children }: { children: ReactNode }) {
  const bloc = useCreateBloc(
    () =>
      new AuthenticationBloc(
        new AuthenticationRepository(new StatusController()),
        new BaseServiceImpl(new BaseRepository()),
      ),
  );
  const repository = bloc.repository;
  return (
    <RepositoryContext.Provider value={repository}>
      <BlocContext.Provider value={bloc}>{children}</BlocContext.Provider>
    </RepositoryContext.Provider>
  );
}

export function useAuthenticationRepository(): AuthenticationRepository {
  const repository = useContext(RepositoryContext);
  if (!repository) throw new Error('useAuthenticationRepository needs a BlocWrapper above it');
  return repository;
}

export function useAuthenticationBloc(): AuthenticationBloc {
  const bloc = useContext(BlocContext);
  if (!bloc) throw new Error('useAuthenticationBloc needs a BlocWrapper above it');
  return bloc;
}
