import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { hasParents, type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { Text } from '@/components/Text';

type Styles = Record<string, TextStyle>;

const TEXT_KEYS = ['color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'lineHeight'];

const textPart = (style: TextStyle | undefined): TextStyle =>
  Object.fromEntries(
    Object.entries(StyleSheet.flatten(style) ?? {}).filter(([key]) => TEXT_KEYS.includes(key)),
  );

const inline = (kind: 'strong' | 'em') => {
  const rule = (node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: Styles) => (
    <Text key={node.key} style={styles[kind]}>
      {children}
    </Text>
  );
  return rule;
};

/**
 * The rules this app draws itself. Links go through `onLinkPress` with their target, "" when the
 * link has none. The renderer's own outer texts would follow the system text size, so each run of
 * text and each list mark is drawn with the kit's Text, which does not.
 */
export const makeMarkdownRules = (onLinkPress: (target: string) => void): RenderRules => {
  // A link around a picture takes the same target handling as a text link.
  const link = (kind: 'link' | 'blocklink') => {
    const rule = (node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: Styles) => (
      <Text
        key={node.key}
        style={styles[kind]}
        accessibilityRole="link"
        onPress={() => onLinkPress(String(node.attributes.href ?? ''))}
      >
        {children}
      </Text>
    );
    return rule;
  };
  return {
    link: link('link'),
    blocklink: link('blocklink'),
    strong: inline('strong'),
    em: inline('em'),
    textgroup: (node, children, _parents, styles) => (
      <Text key={node.key} style={styles.textgroup}>
        {children}
      </Text>
    ),
    list_item: (node, children, parents, styles, inheritedStyles = {}) => {
      const bulleted = hasParents(parents, 'bullet_list');
      const ordered = !bulleted && hasParents(parents, 'ordered_list');
      if (!bulleted && !ordered) {
        return (
          <View key={node.key} style={styles._VIEW_SAFE_list_item}>
            {children}
          </View>
        );
      }
      const list = parents.find((parent) => parent.type === 'ordered_list');
      const start = Number(list?.attributes?.start ?? 1);
      const markStyle = [
        textPart(inheritedStyles),
        textPart(styles.list_item),
        bulleted ? styles.bullet_list_icon : styles.ordered_list_icon,
      ];
      return (
        <View key={node.key} style={styles._VIEW_SAFE_list_item}>
          <Text style={markStyle} accessible={false}>
            {bulleted
              ? Platform.select({ ios: '\u00B7', default: '\u2022' })
              : `${start + node.index}${node.markup}`}
          </Text>
          <View
            style={
              bulleted
                ? styles._VIEW_SAFE_bullet_list_content
                : styles._VIEW_SAFE_ordered_list_content
            }
          >
            {children}
          </View>
        </View>
      );
    },
  };
};
