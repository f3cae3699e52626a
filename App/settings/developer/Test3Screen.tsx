/*
 * Shows the link preview of the address in its route parameters and fires the opinion requests by
 * hand. The preview is requested once on opening and then arrives through the store, while the
 * opinion text lives in local state until a button sends it. Edits, deletions and reports aim at a
 * fixed test opinion, not at one just added.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import { SharedStyles } from '../../components/SharedStyles';
import ArticlesActions from '../../core/ArticlesStore';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { isRecord } from '../../core/records';
import { DevButton, DevScrollArea, DevTitle, ValueLine } from './DevScreenParts';
import { DevTestValues } from './devTestValues';
import { useMountLayoutEffect } from '../../core/useMountEffect';
import { selectLinkPreview } from '../../core/articles/screenSelectors';

/**
 * Reads one field of a record that may not be there yet. Before the preview arrives, or when the
 * field is neither text nor number, the line stays empty.
 */
const field = (record: unknown, name: string): string => {
  const value = isRecord(record) ? record[name] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The link preview of an address, and the opinion requests fired by hand. */
export function Test3Screen() {
  const dispatch = useAppDispatch();
  const preview = useAppSelector(selectLinkPreview);
  const given = useRouteParams('Test3Screen').url;
  // Route parameters are not checked at run time, so anything but text is treated as no address.
  // The preview request and "Add Opinion" are then still sent, with undefined in its place.
  const url = typeof given === 'string' ? given : undefined;
  // One text for both "Add Opinion" and "Update Opinion"; it is not cleared after sending, so the
  // same words can be used for each.
  const [body, setBody] = useState('');
  const { opinion, reportCategory, reportText } = DevTestValues;

  // Not repeated if the url parameter changes while the screen stays open. The buttons, by
  // contrast, are rebuilt on each draw and use the current one.
  useMountLayoutEffect(() => {
    dispatch(ArticlesActions.fetchOgparamsRequest(url));
    // Once, when it opens: the preview of the address it was given.
  });

  // Rebuilt on each draw so that the handlers see the latest text. With "Sound advice" typed and
  // test opinion 9, Update sends 9 and that text, while Delete sends just 9.
  const buttons: readonly [string, () => void][] = [
    ['Add Opinion', () => dispatch(ArticlesActions.addOpinionRequest('url', url, body))],
    ['Update Opinion', () => dispatch(ArticlesActions.updateOpinionRequest(opinion, body))],
    ['Delete Opinion', () => dispatch(ArticlesActions.deleteOpinionRequest(opinion))],
    [
      'Report Opinion',
      () => dispatch(ArticlesActions.reportOpinionRequest(opinion, reportCategory, reportText)),
    ],
  ];
  return (
    <DevScrollArea>
      <DevTitle>Test3Screen</DevTitle>
      <ValueLine label="Title" value={field(preview, 'title')} />
      <ValueLine label="Url" value={field(preview, 'url')} />
      <ValueLine label="Excerpt" value={field(preview, 'excerpt')} />
      <TextInput
        accessibilityLabel="Enter your opinion"
        placeholder="Enter your opinion"
        value={body}
        onChangeText={setBody}
        style={[SharedStyles.tvInput, styles.field]}
      />
      {buttons.map(([title, onPress]) => (
        <DevButton key={title} title={title} onPress={onPress} />
      ))}
    </DevScrollArea>
  );
}

const styles = { field: { height: 40 } } as const;
