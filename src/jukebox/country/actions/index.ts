export { useCountryActions } from './useCountryActions';
export type { ClipOnScreen, CommentTrack, CountryActions, CountryActionsInput, PlayerBarInput, ProposalTarget, RoomInvite } from './types';
