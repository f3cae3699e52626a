/*
 * Takes one shared address from question to result inside a modal card. On mount `prepareClip`
 * yields either a clip to confirm or a finished result. Confirming hands the clip to `sendClip`,
 * whose outcome becomes the card's message, article and links. Dismissing the card only closes the
 * modal, and the modal's `onClosed` then closes the host. Once the host reports an end, a plain
 * line replaces the card.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FontFaces } from '../../components/fonts/FontFaces';
import { Palette } from '../../components/Palette';
import { SharedStyles } from '../../components/SharedStyles';
import { endStoredSignIn } from '../../core/session/storedSignIn';
import { apiBaseUrl, Settings } from '../../core/Settings';
import { appGroupStore } from '../../platform/appGroup';
import { plainHttp } from '../../platform/http';
import { ModalBox } from '../../platform/modalBox';
import {
  isEmbeddedPage,
  shareExtensionHost,
  useShareExtensionEnd,
  type ShareExtensionEnd,
} from '../../platform/shareExtension';
import { appLink, articleLink, openAppScreen, savedClipsLink } from './appLinks';
import type { ClippedArticle } from './clippedArticle';
import { ConfirmClip } from './ConfirmClip';
import {
  prepareClip,
  sendClip,
  type ClipResult,
  type PendingClip,
  type ShareClipServices,
} from './ShareClip';
import { TextButton } from '../../components/TextButton';

/**
 * Built once at module load, so its identity stays the same across renders. The effect below
 * depends on `services`, and an object created anew on each render would start the preparation
 * again each time. `timeoutMs` is left out, so `postClip` falls back to `requestTimeoutMs()`.
 */
const platformServices: ShareClipServices = {
  host: shareExtensionHost,
  appGroup: appGroupStore,
  appGroupId: Settings.appGroupId,
  http: plainHttp,
  baseUrl: apiBaseUrl(),
  embedded: isEmbeddedPage,
  // Runs after a 401, once the app group's record has been dealt with. A rejection is logged in
  // `endRefusedSignIn` and leaves the card's result unchanged.
  endAppSignIn: (token) => endStoredSignIn(token),
};

export interface MyShareExProps {
  /** The platform's by default; tests hand in their own. */
  readonly services?: ShareClipServices;
  /**
   * Passed on to `openAppScreen`: on 'android' the extension stays after a link opens, on any
   * other value the host is closed.
   */
  readonly os?: string;
  /** How long the question waits before "Clip" takes a press; the platform's moment by default. */
  readonly settleMs?: number;
}

/**
 * The share-sheet extension: once the doctor confirmed it, clips the address another app shared, with the
 * token the app left in the app group, and shows the result in a card over that app with ways into this
 * one. It runs alone, without the app's store.
 */
export function MyShareEx({ services = platformServices, os = Platform.OS, settleMs }: MyShareExProps) {
  const end = useShareExtensionEnd();
  const [isOpen, setIsOpen] = useState(true);
  // `pending` and `result` together choose the card, with `pending` looked at first. A confirmed
  // clip goes from null/null (spinner) to clip/null (question), back to null/null while sending,
  // then null/result. A start with nothing to clip goes straight to null/result.
  const [pending, setPending] = useState<PendingClip | null>(null);
  const [result, setResult] = useState<ClipResult | null>(null);
  // A ref, because promise callbacks read it after the render that created them, and changing it
  // needs no redraw.
  const live = useRef(true);
  const sent = useRef(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // Set again on every run, since the cleanup leaves it false and a ref outlives an effect
    // re-run, as in React's Strict Mode. Without this, later answers would be dropped and the
    // spinner would stay.
    live.current = true;
    prepareClip(services).then((start) => {
      if (!live.current) return;
      if (start.kind === 'confirm') setPending(start.clip);
      else setResult(start.result);
    });
    return () => {
      live.current = false;
    };
  }, [services]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // `end` can turn from null to a value between two of them.
  if (end !== null) {
    return (
      <View style={[styles.page, styles.ended]} testID="share-extension-closed">
        <Text style={styles.endLine} accessibilityRole="alert">
          {EndLines[end]}
        </Text>
      </View>
    );
  }

  // One tap, one clip: a second tap before the spinner is drawn sends nothing more.
  const confirm = (clip: PendingClip) => {
    if (sent.current) return;
    // A ref changes at once, whereas two quick taps could both see the same old state. It is never
    // reset, so a failed clip cannot be resent from this card.
    sent.current = true;
    setPending(null);
    // `sendClip` turns request failures into a result with a message, so they arrive here too.
    // Unmounting does not abort the request; only its outcome is ignored.
    sendClip(services, clip).then((outcome) => {
      if (live.current) setResult(outcome);
    });
  };
  // In a window 400 wide and 800 high the card is 320 wide and at least 160 high, growing with its
  // content.
  const card = [styles.card, { minHeight: height / 5, width: width * 0.8 }];
  const open = (link: string) => void openAppScreen(link, services.host, os);
  return (
    <View style={styles.page}>
      <ModalBox
        isOpen={isOpen}
        onClosed={() => services.host.close()}
        backdrop={false}
        backButtonClose
        style={styles.veil}
      >
        {pending ? (
          <ConfirmClip
            clip={pending}
            style={card}
            onClip={() => confirm(pending)}
            onCancel={() => setIsOpen(false)}
            settleMs={settleMs}
          />
        ) : result === null ? (
          <View style={[card, styles.waiting]}>
            <ActivityIndicator size="large" color={Palette.gold} accessibilityLabel="Clipping" />
          </View>
        ) : (
          <View style={card}>
            <View style={styles.head}>
              <Text style={styles.message}>{result.message}</Text>
              <TextButton
                text="✕"
                label="Close"
                style={styles.close}
                textStyle={styles.closeText}
                onPress={() => setIsOpen(false)}
              />
            </View>
            {result.article && <ArticleSection article={result.article} open={open} />}
            {result.signedOut && (
              <View style={styles.buttons}>
                <CardButton label="Sign In" onPress={() => open(appLink())} />
              </View>
            )}
          </View>
        )}
      </ModalBox>
    </View>
  );
}

/**
 * Chip keys join position and text, so two equal tags stay distinct: "news" twice gives `0-news`
 * and `1-news`. A null title draws no line, and without tags the "Edit Tags" chip still shows.
 */
function ArticleSection({ article, open }: { article: ClippedArticle; open: (link: string) => void }) {
  return (
    <>
      {article.title !== null && <Text style={styles.title}>{article.title}</Text>}
      <View style={styles.chips}>
        {article.tags.map((tag, at) => (
          <View key={`${at}-${tag}`} style={SharedStyles.tagsWrp}>
            <Text style={SharedStyles.tagsWrpTxt}>{tag}</Text>
          </View>
        ))}
        <TextButton
          text="Edit Tags"
          style={[SharedStyles.tagsWrp, styles.filledChip]}
          textStyle={SharedStyles.tagEditBtnTxt}
          onPress={() => open(articleLink(article.id))}
        />
      </View>
      <View style={styles.buttons}>
        <CardButton label="Add Opinion" onPress={() => open(articleLink(article.id))} />
        <CardButton label="Saved Clips" onPress={() => open(savedClipsLink())} />
      </View>
    </>
  );
}

/** One of the card's gold buttons into the app. */
function CardButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <TextButton text={label} look="filled" style={styles.button} onPress={onPress} />;
}

/** What the page says once the extension ended, for a browser that keeps the page open. */
export const EndLines: Readonly<Record<ShareExtensionEnd, string>> = {
  closed: 'Nothing more to do here. You can close this page.',
  openedInAnotherPage: 'Opened in Tavrel in your other tab. You can close this page.',
  startingApp: 'Opening Tavrel…',
};

/**
 * The page is transparent so that the app underneath shows around the veil. The side padding of
 * `head` keeps the centred message clear of the absolutely placed close button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.transparent },
  ended: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  endLine: { fontFamily: FontFaces.latoRegular, fontSize: 16, color: Palette.black, textAlign: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.popUpVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Palette.white,
    minWidth: '70%',
    maxWidth: '90%',
    borderRadius: 4,
    padding: 15,
  },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  head: { minHeight: 30, justifyContent: 'center', paddingLeft: 25, paddingRight: 25 },
  message: { fontFamily: FontFaces.latoBold, fontSize: 17, color: Palette.black, textAlign: 'center' },
  close: { position: 'absolute', top: 0, right: 0, padding: 4 },
  closeText: { fontSize: 18, color: Palette.gold },
  title: {
    fontFamily: FontFaces.merriweatherRegular,
    fontSize: 15,
    color: Palette.grey222,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 10,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  filledChip: { backgroundColor: Palette.gold },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  button: { paddingLeft: 12, paddingRight: 12, marginLeft: 5, marginRight: 5, marginBottom: 5 },
});
