import { Fragment, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { textLanguageProps } from './direction-props';
import { useFrenchZone } from './french-content';
import { LanguageAroundContext, useLanguageAround } from './language-around';
import { useLanguage } from './language-provider';
import { languageDirection, nativeText, type LanguageId } from './native-language';

export interface TextProps extends NativeTextProps {
  /** Data text: shown as it is, never looked up. */
  sourceText?: boolean;
  sourceLanguage?: LanguageId;
}

function wholeTextOf(children: ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (Array.isArray(children) && children.every((child) => typeof child === 'string')) {
    return children.join('');
  }
  return undefined;
}

// Adjacent texts form one piece when the children are mixed; each text is its own piece otherwise.
function piecesOf(children: readonly ReactNode[]): ReactNode[] {
  if (children.every((child) => typeof child === 'string')) return [...children];
  const pieces: ReactNode[] = [];
  for (const child of children) {
    const last = pieces.length - 1;
    if (typeof child === 'string' && last >= 0 && typeof pieces[last] === 'string') {
      pieces[last] = (pieces[last] as string) + child;
    } else {
      pieces.push(child);
    }
  }
  return pieces;
}

// The same white space as the lookup key's, U+0085 included.
const LEADING_SPACE = /^[\s\u0085]*/u;
const TRAILING_SPACE = /[\s\u0085]*$/u;
// Everything but letters and digits: spaces, separators and punctuation.
const OUTER_NEUTRALS = /^[^\p{L}\p{N}]*/u;
const TRAILING_NEUTRALS = /[^\p{L}\p{N}]*$/u;

function translatePieces(children: readonly ReactNode[], language: LanguageId): ReactNode[] | undefined {
  let found = false;
  const shown = piecesOf(children).map((piece, index) => {
    if (typeof piece === 'number') {
      return (
        <NativeText key={index} style={styles.ltr} {...textLanguageProps(undefined, 'ltr')}>
          {piece}
        </NativeText>
      );
    }
    if (typeof piece !== 'string') return piece;
    const result = nativeText(piece, language);
    const lead = LEADING_SPACE.exec(piece)?.[0] ?? '';
    const trail = TRAILING_SPACE.exec(piece.slice(lead.length))?.[0] ?? '';
    if (result.language === 'fr') {
      // Only the words of a French piece form its left-to-right run: the spaces and separators
      // around them (" · ", ", ") stay outside, in the line's direction, or bidi layout would
      // glue a separator to the wrong neighbour ("اكتشاف · QIRO Urgences").
      const before = OUTER_NEUTRALS.exec(piece)?.[0] ?? '';
      const rest = piece.slice(before.length);
      const after = rest.length > 0 ? (TRAILING_NEUTRALS.exec(rest)?.[0] ?? '') : '';
      const core = rest.slice(0, rest.length - after.length);
      return (
        <Fragment key={index}>
          {before}
          {core !== '' ? (
            <NativeText style={styles.ltr} {...textLanguageProps('fr', 'ltr')}>
              {core}
            </NativeText>
          ) : null}
          {after}
        </Fragment>
      );
    }
    found = true;
    const direction = languageDirection(result.language);
    return (
      <NativeText
        key={index}
        style={{ writingDirection: direction }}
        {...textLanguageProps(result.language, direction)}
      >
        {lead + result.text + trail}
      </NativeText>
    );
  });
  return found ? shown : undefined;
}

export function Text({ children, style, sourceText, sourceLanguage, accessibilityLabel, ...rest }: TextProps) {
  const zone = useFrenchZone();
  const around = useLanguageAround();
  const { language, direction: interfaceDirection, t } = useLanguage();
  const translationOff = zone || sourceText === true;
  const whole = wholeTextOf(children);

  const first =
    translationOff || whole === undefined
      ? { text: whole, language: sourceLanguage ?? ('fr' as LanguageId) }
      : nativeText(whole, language);
  let content: ReactNode = whole === undefined ? children : first.text;
  let shownLanguage: LanguageId | undefined = first.language;

  if (!translationOff && Array.isArray(children) && first.language === 'fr' && language !== 'fr') {
    const pieces = translatePieces(children, language);
    if (pieces) {
      content = pieces;
      shownLanguage = undefined;
    }
  }

  const direction = shownLanguage ? languageDirection(shownLanguage) : interfaceDirection;
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const keepAlign = flat.textAlign !== undefined && flat.textAlign !== 'left';
  const directionStyle: TextStyle =
    direction === 'rtl'
      ? { writingDirection: 'rtl', ...(keepAlign ? null : { textAlign: 'right' }) }
      : { writingDirection: 'ltr' };

  // A text that is not inside another keeps its `dir` (the browser would guess one otherwise);
  // `lang` only where it is not that of the element around.
  const languageProps = textLanguageProps(shownLanguage, direction, around);
  const ownLanguage = shownLanguage !== undefined && shownLanguage !== around.language;
  if (ownLanguage && typeof content !== 'string') {
    // Texts nested in this one compare themselves with it.
    content = (
      <LanguageAroundContext.Provider value={{ language: shownLanguage, direction }}>{content}</LanguageAroundContext.Provider>
    );
  }

  return (
    <NativeText
      {...rest}
      accessibilityLabel={
        accessibilityLabel !== undefined && !translationOff ? t(accessibilityLabel) : accessibilityLabel
      }
      style={[style, directionStyle]}
      {...languageProps}
    >
      {content}
    </NativeText>
  );
}

const styles = StyleSheet.create({ ltr: { writingDirection: 'ltr' } });
