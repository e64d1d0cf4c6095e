/*
 * Hands one parking bloc down the React tree, so that components below the provider share its
 * selection and filters; with no provider above, the hook gives null.
 */
import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { MyorderParkingBloc } from './myorder_parking_bloc';

const ParkingContext = createContext<MyorderParkingBloc | null>(null);

export function MyorderParkingBlocProvider({
  bloc,
  children,
}: {
  bloc: MyorderParkingBloc;
  children?: ReactNode;
}) {
  return createElement(ParkingContext.Provider, { value: bloc }, children);
}

/** The parking bloc of the page above, if any. */
export function useMyorderParkingBloc(): MyorderParkingBloc | null {
  return useContext(ParkingContext);
}
