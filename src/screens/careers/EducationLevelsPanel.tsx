/*
 * Lays out a career's education section: introductory HTML, then the minimum and maximum levels,
 * then the education chart. The texts are optional and drop out independently, while the chart is
 * drawn in every case from the pathway id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientPanel } from '../../components/GradientPanel';
import { HtmlContentView } from '../../components/HtmlContentView';
import { colors, fonts } from '../../theme';
import type { Level } from './careerRecord';
import { EducationChart } from './ChartViews';
import { useHeadings, type Heading } from './useHeadings';

export type EducationLevelsPanelProps = {
  pathwayId: number;
  content?: string | null;
  minimumLevel?: Level | null;
  maximumLevel?: Level | null;
};

/**
 * Takes a level that is present, leaving the null check to the panel. The heading function is
 * passed in, so the hook runs once in the panel and both blocks share its result.
 */
function LevelBlock({ title, level, heading }: { title: string; level: Level; heading: Heading }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{heading(title)}</Text>
      <Text style={styles.subTitle}>{heading('Education Required')}</Text>
      <Text style={styles.body}>{level.name}</Text>
      <Text style={styles.subTitle}>{heading('Description')}</Text>
      <Text style={styles.body}>{level.desc}</Text>
    </View>
  );
}

/**
 * Missing or empty content leaves a small spacer in its place. With a null minimum and a given
 * maximum, just the maximum block appears.
 */
export function EducationLevelsPanel({ pathwayId, content, minimumLevel, maximumLevel }: EducationLevelsPanelProps) {
  const heading = useHeadings();
  return (
    <GradientPanel color="pink" title={heading('Education Required Levels')}>
      {content ? <HtmlContentView html={content} /> : <View style={styles.noContent} />}
      {minimumLevel ? <LevelBlock title="Minimum Education Required" level={minimumLevel} heading={heading} /> : null}
      {maximumLevel ? <LevelBlock title="Maximum Education Required" level={maximumLevel} heading={heading} /> : null}
      <EducationChart pathwayId={pathwayId} />
    </GradientPanel>
  );
}

const styles = StyleSheet.create({
  noContent: { margin: 10 },
  block: { marginHorizontal: 15, marginTop: 10 },
  title: { textTransform: 'uppercase', color: colors.gray4, fontFamily: fonts.fontBold, fontSize: 14, marginBottom: 6 },
  subTitle: { textTransform: 'uppercase', color: colors.themePink, fontFamily: fonts.fontMedium, fontSize: 11, marginTop: 4 },
  body: { color: colors.gray5, fontSize: 13, lineHeight: 19, marginBottom: 4 },
});
