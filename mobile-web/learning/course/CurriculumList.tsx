/*
 * Lists a course's modules as cards that open to show their lessons, at most one at a time.
 * CurriculumList keeps two states, whether the full list is shown and which index is open, while
 * levelOfModule and curriculumSubtitle derive the texts from modules and levels. Given a last
 * module, it greys those beyond it and names the level that reaches them.
 */
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { trackVirtualPageView } from '../../foundation/analytics';
import type { CourseTier, CurriculumModule } from '../../foundation/data';
import { Button } from '../../foundation/kit/Button';
import { SectionTitle } from '../../foundation/kit/SectionTitle';
import { COLOR_MUTED } from '../../foundation/kit/tokens';
import { courseDetailStyles as styles } from './courseDetailStyles';

/**
 * Serves as both the cut and the threshold of the button, so a course with exactly 5 modules shows
 * them all and gets no button.
 */
const FIRST_SHOWN = 5;

export interface CurriculumListProps {
  modules: readonly CurriculumModule[];
  /**
   * Number of the last module covered, inclusive; null or left out means no limit, so nothing is
   * greyed.
   */
  lastModule?: number | null;
  /**
   * Must run from the smallest level to the largest, since levelOfModule takes the first match.
   */
  levels?: readonly CourseTier[];
}

/** The name of the first level that covers the module, or an empty text. */
export function levelOfModule(levels: readonly CourseTier[], moduleNumber: number): string {
  // A null last_module means the level covers everything. With last modules 4, 8 and null, module
  // 6 fails 4 >= 6, passes 8 >= 6 and gets the second level; module 9 gets the third.
  return levels.find((level) => level.last_module === null || level.last_module >= moduleNumber)?.name ?? '';
}

/**
 * For 12 modules with 40 lessons in all and lastModule 8 in level "Pro", this gives "12 modules ·
 * 40 lessons · Pro: modules 1–8". The lesson part drops out at 0 and the level part at null.
 */
export function curriculumSubtitle(modules: readonly CurriculumModule[], lastModule: number | null, levels: readonly CourseTier[]): string {
  const lessons = modules.reduce((sum, module) => sum + module.lessons.length, 0);
  let text = `${modules.length} modules`;
  if (lessons > 0) text += ` · ${lessons} lessons`;
  if (lastModule !== null) text += ` · ${levelOfModule(levels, lastModule)}: modules 1–${lastModule}`;
  return text;
}

/** The course's modules as an accordion; with a level chosen, the modules beyond it are greyed. */
export function CurriculumList({ modules, lastModule = null, levels = [] }: CurriculumListProps) {
  const [all, setAll] = useState(false);
  // Index of the open module, or null. Both views start at the first module, so an index means the
  // same module before and after the list is expanded.
  const [open, setOpen] = useState<number | null>(null);
  const shown = all ? modules : modules.slice(0, FIRST_SHOWN);
  const toggle = (index: number, module: CurriculumModule) => {
    // Closing returns early, so a page view is tracked on opening only.
    if (open === index) {
      setOpen(null);
      return;
    }
    setOpen(index);
    // The path keeps its placeholders, so the modules share one path and the title tells them
    // apart.
    trackVirtualPageView('Course Module', '/courses/:slug/modules/:n', `${module.module_number}. ${module.title}`);
  };
  return (
    <View style={styles.section}>
      <SectionTitle title="Curriculum" subtitle={curriculumSubtitle(modules, lastModule, levels)} />
      {shown.map((module, index) => {
        const expanded = open === index;
        // The limit itself is still inside: with lastModule 8, module 8 looks normal and module 9
        // is greyed.
        const outside = lastModule !== null && module.module_number > lastModule;
        const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
        return (
          <View key={`${module.module_number}-${index}`} style={styles.moduleCard}>
            <TouchableOpacity style={styles.moduleHeader} onPress={() => toggle(index, module)} role="button" aria-expanded={expanded} activeOpacity={0.8}>
              <View style={styles.moduleBadge}>
                <Text style={styles.moduleBadgeText}>{module.module_number}</Text>
              </View>
              <Text style={[styles.moduleTitle, outside && styles.moduleTitleOutside]}>
                {module.title}
                {outside ? <Text style={styles.moduleLevel}>{` · ${levelOfModule(levels, module.module_number)} level`}</Text> : null}
              </Text>
              {module.lessons.length > 0 ? <Chevron size={18} color={COLOR_MUTED} /> : null}
            </TouchableOpacity>
            {expanded
              ? module.lessons.map((lesson, i) => (
                <View key={i} style={styles.lessonRow}>
                  <View style={styles.lessonDot} />
                  <Text style={styles.lessonTitle}>{lesson.title}</Text>
                </View>
              ))
              : null}
          </View>
        );
      })}
      {modules.length > FIRST_SHOWN ? (
        <Button
          small
          variant="secondary"
          title={all ? 'Show fewer modules' : `Show all ${modules.length} modules`}
          onPress={() => setAll((on) => !on)}
          style={styles.linkButton}
        />
      ) : null}
    </View>
  );
}
