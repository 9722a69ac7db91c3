import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  AuthScreens,
  HistoryScreens,
  HomeScreens,
  JobScreens,
  ProfileScreens,
  SearchScreens,
} from '../routeNames';
import { screenFillsWindow, Transitions } from '../screenOptions';
import type {
  HistoryStackParamList,
  HomeStackParamList,
  JobStackParamList,
  ProfileStackParamList,
  SearchStackParamList,
} from '../types';
import { screens } from '../routeScreens';

// The five stacks of the tabs. None shows a header; each keeps its own history while other tabs show.

const Home$ = createStackNavigator<HomeStackParamList>();
const History$ = createStackNavigator<HistoryStackParamList>();
const Job$ = createStackNavigator<JobStackParamList>();
const Search$ = createStackNavigator<SearchStackParamList>();
const Profile$ = createStackNavigator<ProfileStackParamList>();

const noHeader = { ...screenFillsWindow, headerShown: false } as const;

export function HomeStack(): React.JSX.Element {
  return (
    <Home$.Navigator initialRouteName={HomeScreens.HomeScreen} screenOptions={noHeader}>
      <Home$.Screen name={HomeScreens.HomeScreen} getComponent={screens.Home} />
    </Home$.Navigator>
  );
}

/** The earnings list opens the slot feedback here, so the tab bar stays visible over it. */
export function HistoryStack(): React.JSX.Element {
  return (
    <History$.Navigator initialRouteName={HistoryScreens.HistoryScreen} screenOptions={noHeader}>
      <History$.Screen name={HistoryScreens.HistoryScreen} getComponent={screens.History} />
      <History$.Screen name={HistoryScreens.FeedbackScreen} getComponent={screens.Feedback} />
    </History$.Navigator>
  );
}

/** The applicant's job lists. Its job detail is registered, but the app opens details in the modal stack. */
export function JobStack(): React.JSX.Element {
  return (
    <Job$.Navigator initialRouteName={JobScreens.ManageJob} screenOptions={noHeader}>
      <Job$.Screen name={JobScreens.ManageJob} getComponent={screens.Job} />
      <Job$.Screen name={JobScreens.JobDetail} getComponent={screens.JobDetail} />
    </Job$.Navigator>
  );
}

export function SearchStack(): React.JSX.Element {
  return (
    <Search$.Navigator initialRouteName={SearchScreens.SearchScreen} screenOptions={noHeader}>
      <Search$.Screen name={SearchScreens.SearchScreen} getComponent={screens.Search} />
    </Search$.Navigator>
  );
}

/** The profile and its screens, which scale up from the centre; the back gesture is on everywhere. */
export function ProfileStack(): React.JSX.Element {
  return (
    <Profile$.Navigator
      initialRouteName={ProfileScreens.Profile}
      screenOptions={{ ...noHeader, gestureEnabled: true }}
    >
      <Profile$.Screen
        name={ProfileScreens.Profile}
        getComponent={screens.Profile}
        options={Transitions.slideFromRight}
      />
      <Profile$.Screen
        name={ProfileScreens.MyInfo}
        getComponent={screens.MyInfo}
        options={Transitions.scaleFromCenter}
      />
      <Profile$.Screen
        name={ProfileScreens.BankInfo}
        getComponent={screens.BankInfo}
        options={Transitions.scaleFromCenter}
      />
      <Profile$.Screen
        name={ProfileScreens.WorkExperience}
        getComponent={screens.WorkExperienceScreen}
        options={Transitions.scaleFromCenter}
      />
      {/* The profile's documents, under the sign-up documents route's name. */}
      <Profile$.Screen
        name={AuthScreens.UploadDocument}
        getComponent={screens.UploadDocument}
        options={Transitions.scaleFromCenter}
      />
      <Profile$.Screen
        name={ProfileScreens.Setting}
        getComponent={screens.Setting}
        options={Transitions.scaleFromCenter}
      />
      <Profile$.Screen
        name={ProfileScreens.NotificationSetting}
        getComponent={screens.NotificationSetting}
        options={Transitions.scaleFromCenter}
      />
    </Profile$.Navigator>
  );
}
