import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { webTexts } from './texts';
import { UpdateNoticeController } from './updateNoticeController';
import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import { addTexts, translate } from '../../kit/i18n/translate';
import { useScale } from '../../kit/scaling';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { useController } from '../../kit/useController';
import { announce } from '../../platform/toast/announcer';

addTexts(webTexts);

/**
 * A strip atop the app once a newer version is ready, with "Reload" to take it; the page goes on
 * as it is until the user chooses.
 */
export const UpdateNotice = observer(function UpdateNotice() {
  const controller = useController(() => new UpdateNoticeController());
  const { w } = useScale();
  const palette = usePalette();
  const { ready } = controller;

  useEffect(() => {
    if (ready) announce(translate('newVersionReady'));
  }, [ready]);

  if (!ready) return null;
  return (
    <View
      style={[styles.strip, { paddingHorizontal: w(16), backgroundColor: palette.cardBackground }]}
      testID="updateNotice"
    >
      <View style={styles.message}>
        <TextView
          text="newVersionReady"
          fontSize={13}
          fontWeight={500}
          textColor={palette.hintText}
        />
      </View>
      <TouchableInkWell
        onTap={() => controller.reload()}
        accessibilityLabel={translate('reload')}
        testID="updateReload"
        style={{ paddingHorizontal: w(12) }}
      >
        <TextView text="reload" fontSize={13} fontWeight={700} textColor={palette.accent} />
      </TouchableInkWell>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1 },
});
