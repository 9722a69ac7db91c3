/** Server configuration entries, as "api/configurations" lists them. */
export const configurationsSeed = [
  { config_key: 'portal.distance_allows_receive_open_job_notifications', value: 5 },
  { config_key: 'portal.maximum_for_distance', value: 20 },
  { config_key: 'configs.salary_range', value: '8-30' },
  { config_key: 'portal.maximum_number_of_files_upload', value: 5 },
  {
    config_key: 'app.banner',
    value: [
      { id: 1, image: 'https://picsum.photos/seed/kiv-banner-1/800/400', url: '', title: 'Weekend shifts' },
      { id: 2, image: 'https://picsum.photos/seed/kiv-banner-2/800/400', url: '', title: 'Invite a friend' },
    ],
  },
];

/** What the version check answers for each installed version; any other version needs nothing. */
export const versionSeed: Record<
  string,
  { recommend_upgrade: boolean; force_upgrade: boolean; message: string }
> = {
  '3.8.0': {
    recommend_upgrade: true,
    force_upgrade: false,
    message: 'A new version of KIV is available.',
  },
  '3.0.0': { recommend_upgrade: false, force_upgrade: true, message: 'Please update KIV to continue.' },
};
