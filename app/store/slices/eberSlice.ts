import { createSlice } from '@reduxjs/toolkit';

import { eberCreateUser, eberGetUserInfo } from '../../api/eber/requests';
import type { EberUser } from '../../api/eber/types';
import { addRequestFlags } from '../outcomes';

export type { EberUser };

/** The loyalty member and the flags of its look-up. */
export interface EberSliceState {
  getUserInfoLoading: boolean;
  /** Read by the rating screen; no request moves it. */
  issuePointsLoading: boolean;
  updateUserLoading: boolean;
  eberUser: EberUser;
}

/** Until the first look-up answers, readers get zero points and the tier "Bronze". */
export const eberInitialState: EberSliceState = {
  getUserInfoLoading: false,
  issuePointsLoading: false,
  updateUserLoading: false,
  eberUser: {
    id: 0,
    external_member_id: '',
    email: '',
    points: [{ id: 0, points: 0 }],
    member_tiers: [{ id: 0, name: 'Bronze' }],
    member: { next_member_tier_required_value: '', next_member_tier_change_date_required_value: 0 },
  },
};

/** A member answer worth keeping: a record; anything else (no payload, a text) leaves the stored member. */
function memberOf(payload: unknown): EberUser | undefined {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as EberUser)
    : undefined;
}

// Matched by type text: the loyalty-service calls live with their own client.
export const eberSlice = createSlice({
  name: 'EBER',
  initialState: eberInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(eberGetUserInfo.fulfilled, (state, action) => {
        const member = memberOf(action.payload);
        if (member) state.eberUser = member;
      })
      .addCase(eberCreateUser.fulfilled, (state, action) => {
        const member = memberOf(action.payload);
        if (member) state.eberUser = member;
      });
    // The loyalty slice keeps no error flag.
    addRequestFlags(builder, [[eberGetUserInfo, 'getUserInfoLoading', { error: null }]]);
  },
});

export const eberReducer = eberSlice.reducer;
export default eberReducer;
