import { View } from 'react-native';

import { appEnvironment } from '@core/config/environments';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

// The build's environment is fixed, so the banner never changes while the app runs.
const ENVIRONMENT = appEnvironment();

/** Outside production, names the environment this build talks to. */
export function EnvironmentBanner({ environment = ENVIRONMENT }: { environment?: string }) {
  if (environment === 'production') return null;
  return (
    <View style={classes`items-center py-1`} testID="environment-banner">
      <TextComponent name={`${environment.toUpperCase()} Environment`} style="text-xs font-bold text-secondary-original" />
    </View>
  );
}

export function isProductionBuild(): boolean {
  return ENVIRONMENT === 'production';
}
