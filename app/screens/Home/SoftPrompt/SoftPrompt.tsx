/*
 * Shows a list of prompts one at a time and closes the screen once the last has been acted on. The
 * current index picks the texts and the button's action; only an action that resolves moves the
 * index on and scrolls the picture strip with it. The strip cannot be swiped, so picture and text
 * stay in step. An empty list and a finished last step both end in the same completion, which
 * takes effect once per mount.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Actions, Button, H1, H3, H4, Main, Text } from '../../../../components';
import Image from '../../../components/Image/Image';
import Pipe from '../../../components/Pipe/Pipe';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import { openUrl } from '../../../services/links';
import { talveoUrl } from '../../../services/talveoUrl';
import { color, fontScale, nav, noop, spacing, t } from '../../../utility';
import type { SoftPromptStep } from './softPrompts';

export interface SoftPromptProps {
  prompts: SoftPromptStep[];
  navigation?: unknown;
  onComplete?: () => unknown;
}

// At a large system font the pictures give way to the texts and the button.
const largeFontScale = 1.5;
/**
 * With its margins each picture fills exactly one window width, which the scroll offset relies on:
 * in a 400 wide window with a spacing of 16, a picture is 368 wide and the third one starts at
 * 800.
 */
const pictureWidth = windowWidth - 2 * spacing();

const styles = StyleSheet.create({
  step: { color: color('b'), textAlign: 'center' },
  strip: { flex: 1 },
  picture: { width: pictureWidth, marginHorizontal: spacing(), height: '100%' },
  centred: { textAlign: 'center' },
  links: { justifyContent: 'center' },
});

/**
 * A link that fails to open is ignored, so the rejection does not go unhandled and the prompt
 * stays usable.
 */
const open = (path: string) => void openUrl(talveoUrl(path)).catch(() => undefined);

/** A pager of soft prompts: one step at a time, each moved on by its own button. */
export default function SoftPrompt({ prompts, onComplete = noop }: SoftPromptProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isBusy, setBusy] = useState(false);
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);
  // A ref rather than state, so a second call sees the change at once, without waiting for a
  // render.
  const hasCompleted = useRef(false);

  const complete = () => {
    if (hasCompleted.current) return;
    hasCompleted.current = true;
    nav.close();
    void onComplete();
  };

  useEffect(() => {
    if (prompts.length === 0) complete();
    // Only as the pager first shows: a list that empties later changes nothing.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const prompt = prompts[currentIndex];
  // Covers the empty list, whose completion runs in the effect above. It must stay below the
  // hooks, which have to run in the same order on every render.
  if (!prompt) return <View testID="soft-prompt" />;

  const enable = async () => {
    if (isBusy) return;
    setBusy(true);
    try {
      await prompt.enableFunction();
    } catch {
      // A step that fails stays where it is, for the shopper to try again.
      setBusy(false);
      return;
    }
    // Cleared before moving on, since the next step uses the same button and would otherwise start
    // out loading.
    setBusy(false);
    const next = currentIndex + 1;
    // With two prompts, the first press gives next = 1 and scrolls; the second gives next = 2 and
    // completes, leaving the index on the last prompt.
    if (next >= prompts.length) return complete();
    setCurrentIndex(next);
    strip.current?.scrollTo({ x: next * windowWidth, animated: true });
  };

  const footer = (
    <Actions isStacked>
      <Button type="primary" title={prompt.enableText} isLoading={isBusy} testID="enable-button" onPress={() => void enable()} />
      <Pipe style={styles.links}>
        <H4 isLink maxFontSizeMultiplier={largeFontScale} testID="soft-prompt-privacy" onPress={() => open('/info/privacy-policy')}>
          {t('privacyPolicy')}
        </H4>
        <H4 isLink maxFontSizeMultiplier={largeFontScale} testID="soft-prompt-terms" onPress={() => open('/info/terms-of-use')}>
          {t('termsOfUse')}
        </H4>
      </Pipe>
    </Actions>
  );

  return (
    <Main isScrollable={false} isSafe edges={['bottom']} isCentered footer={footer} testID="soft-prompt">
      <Text style={styles.step}>{t('stepXofY', { step: currentIndex + 1, total: prompts.length })}</Text>
      {fontScale() < largeFontScale ? (
        <ScrollView ref={strip} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.strip}>
          {prompts.map((step, index) => (
            <Image
              key={`soft-prompt-image-${index}`}
              source={step.imageSrc}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={t('permissions')}
            />
          ))}
        </ScrollView>
      ) : null}
      {prompt.title ? <H1 style={styles.centred}>{prompt.title}</H1> : null}
      <H3 style={styles.centred}>{prompt.description}</H3>
    </Main>
  );
}
