import { createSlice } from '@reduxjs/toolkit';

/** The loyalty member as the look-up answers it. */
export interface EberUser {
  id: number;
  external_member_id: string;
  email: string;
  points: { id: number; points: number }[];
  member_tiers: { id: number; name: string }[];
  member: { next_member_tier_required_value: string; next_member_tier_change_date_required_value: number };
  [field: string]: unknown;
}

/** The loyalty member. Its request outcomes are added with the loyalty-service client. */
export interface EberSliceState {
  getUserInfoLoading: boolean;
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

export const eberSlice = createSlice({
  name: 'EBER',
  initialState: eberInitialState,
  reducers: {},
});

export const eberReducer = eberSlice.reducer;
export default eberReducer;
