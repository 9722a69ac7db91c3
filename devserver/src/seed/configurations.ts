import { mediaUrl } from '../media';

/** Server configuration entries, as "api/configurations" lists them. */
export const configurationsSeed = [
  { config_key: 'portal.distance_allows_receive_open_job_notifications', value: 5 },
  { config_key: 'portal.maximum_for_distance', value: 20 },
  { config_key: 'configs.salary_range', value: '8-30' },
  { config_key: 'portal.maximum_number_of_files_upload', value: 5 },
  {
    config_key: 'app.banner',
    // Slides of the home banner: "app" opens a job, "link" a web page, "ads" draws an app picture.
    value: [
      {
        id: 1,
        type: 'app',
        action: '201',
        banner: mediaUrl('banner', 'weekend-shifts', 800, 400),
        title: 'Weekend shifts',
        subtitle: 'New this week',
        description: 'Cafés and kitchens near you',
      },
      {
        id: 2,
        type: 'link',
        action: 'https://www.example.invalid/how-kiv-works',
        banner: mediaUrl('banner', 'how-kiv-works', 800, 400),
        title: 'How KIV works',
        subtitle: 'Guide',
        description: 'Apply, clock in, get paid',
      },
      {
        id: 3,
        type: 'ads',
        action: '',
        banner: 'insta_ads',
        title: 'Invite a friend',
        subtitle: '',
        description: '',
      },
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
