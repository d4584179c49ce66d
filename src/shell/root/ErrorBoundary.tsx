import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportFatal } from './crashReport';
import { rootTexts } from './texts';
import { controlTexts } from '../../kit/controls/controlTexts';
import { DebouncedButton } from '../../kit/controls/DebouncedButton';
import { TextView } from '../../kit/controls/TextView';
import { addTexts } from '../../kit/i18n/translate';
import { useScale } from '../../kit/scaling';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { PageLoadError, reloadApp } from '../navigation/LazyPage';
import { webTexts } from '../web/texts';

// The fallback's buttons take the kit's "Back" and the web's "Reload".
for (const texts of [rootTexts, controlTexts, webTexts]) addTexts(texts);

type Props = {
  children: ReactNode;
  /** The way out of the fallback; `retry` renders the children again. */
  onBack?: (retry: () => void) => void;
};

type State = { failed: boolean; pageNotLoaded: boolean };

/**
 * Catches a render error below it: reports it as fatal and shows a small fallback in its place,
 * so the rest of the app keeps running. React does not pass such errors to the global handler.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, pageNotLoaded: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, pageNotLoaded: error instanceof PageLoadError };
  }

  componentDidCatch(error: Error) {
    reportFatal(error);
  }

  private retry = () => this.setState({ failed: false, pageNotLoaded: false });

  private back = () => {
    if (this.props.onBack) this.props.onBack(this.retry);
    else this.retry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorFallback
        onBack={this.back}
        onReload={this.state.pageNotLoaded ? reloadApp : undefined}
      />
    );
  }
}

function ErrorFallback({ onBack, onReload }: { onBack: () => void; onReload?: () => void }) {
  const { w, h } = useScale();
  const palette = usePalette();
  return (
    <View
      role="main"
      style={[styles.page, { paddingHorizontal: w(24), backgroundColor: palette.screenBackground }]}
      testID="errorFallback"
    >
      <View style={{ marginBottom: h(24) }}>
        <TextView
          text="somethingWentWrong"
          fontSize={18}
          fontWeight={500}
          textColor={palette.text}
          textAlign="center"
        />
      </View>
      <DebouncedButton
        text="back"
        onPressed={onBack}
        textColor={palette.barText}
        backgroundColor={palette.barBackground}
        fontSize={16}
        fontWeight={700}
        testID="errorBack"
      />
      {onReload && (
        <View style={{ marginTop: h(16) }}>
          <DebouncedButton
            text="reload"
            onPressed={onReload}
            textColor={palette.barText}
            backgroundColor={palette.barBackground}
            fontSize={16}
            fontWeight={700}
            testID="errorReload"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
