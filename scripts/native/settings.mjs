// The settings and Firebase files that the native checks give a build: placeholders of the right
// form (not Google's test ids), and files made for another app that a build must refuse.

// The settings a release build must be given.
export const releaseSettings = {
  BAILMARK_RELEASE: '1',
  BAILMARK_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~1111111111',
  BAILMARK_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  BAILMARK_ANDROID_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  BAILMARK_ANDROID_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
  BAILMARK_IOS_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/5555555555',
  BAILMARK_IOS_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/6666666666',
  BAILMARK_PRIVACY_POLICY_URL: 'https://bailmark.example/privacy',
  BAILMARK_VERSION: '1.2.0',
};

export const placeholderGoogleServicesJson = {
  project_info: { project_number: '111111111111', project_id: 'bailmark-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:111111111111:android:1111111111111111',
        android_client_info: { package_name: 'com.bailmark.app' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

export const placeholderGoogleServicesPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>GOOGLE_APP_ID</key><string>1:111111111111:ios:1111111111111111</string>
<key>BUNDLE_ID</key><string>com.bailmark.app</string>
<key>PROJECT_ID</key><string>bailmark-check</string>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>111111111111</string>
</dict></plist>
`;

// Firebase files made for another app: refused by app.config.ts before Gradle or the app finds out.
export const otherAppsGoogleServicesJson = JSON.stringify({
  ...placeholderGoogleServicesJson,
  client: [
    {
      ...placeholderGoogleServicesJson.client[0],
      client_info: {
        ...placeholderGoogleServicesJson.client[0].client_info,
        android_client_info: { package_name: 'com.example.other' },
      },
    },
  ],
});
export const otherAppsGoogleServicesPlist = placeholderGoogleServicesPlist.replace(
  '<string>com.bailmark.app</string>',
  '<string>com.example.other</string>',
);
