/*
 * Draws each result log as a row of an optional emoji and a text, both worked out by logLine, and
 * leaves the rows in a fragment for the caller's container to lay out. A log with neither still
 * takes a row, whose minHeight of 20 keeps the gap.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ResultLog } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { logLine } from './resultLogs';

/** The lines of what an action earned, each its emoji and its text. */
export function LogLines({ logs, rankName }: { logs: ResultLog[]; rankName: string | null }) {
  return (
    <>
      {logs.map((log, index) => {
        const { emoji, text } = logLine(log, rankName);
        return (
          <View key={index} style={styles.line}>
            {emoji ? <Text style={styles.text}>{emoji}</Text> : null}
            <Text style={styles.text}>{text ?? ''}</Text>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: AppTheme.spacing(1), minHeight: 20 },
  text: { fontSize: 14, fontWeight: 'bold', color: AppTheme.palette.text.main, flexShrink: 1 },
});
