import type { Member } from './users';

/**
 * A domain's part of a fresh test member: it reads its own options and leaves the others, so
 * that a new area adds its options and its hook without the state's member code growing.
 */
export interface SeedsMember<O> {
  seedMember(member: Member, o: O): void;
}
