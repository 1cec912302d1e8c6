/*
 * Edits the chosen skills and, once there is at least one, an optional level for each. Changes go
 * up through `update`, whose callback returns just the members that change. Typed text is looked
 * up with `suggestSkills`, while `recommended` feeds the quick picks and decides whether the hint
 * naming `basis` appears.
 */
import { Text, View } from 'react-native';
import { FieldLabel } from '../../foundation/kit/FieldLabel';
import { SelectField } from '../../foundation/kit/SelectField';
import { TagInput } from '../../foundation/kit/TagInput';
import { suggestSkills } from './profileCalls';
import { SKILL_LEVELS } from './profileOptions';
import { profileFormStyles as styles } from './profileFormStyles';
import type { SectionProps } from './sectionProps';

/**
 * Skill names serve as React keys and as keys of `form.levels`, so they must be unique. Removing a
 * tag leaves its level in the form; `profileFormToPayload` drops such leftovers.
 */
export function SkillsSection({ form, update, errors, recommended, basis }: SectionProps & { recommended: string[]; basis: string }) {
  return (
    <>
      <TagInput label="Your skills" required values={form.skills} onChange={(skills) => update(() => ({ skills }))}
        placeholder="Type a skill, e.g. Excel, React, Sales" suggest={suggestSkills} quickPicks={recommended} error={errors.skills} />
      {recommended.length > 0 ? <Text style={styles.hint}>Suggestions are based on “{basis}”.</Text> : null}
      {form.skills.length > 0 ? (
        <View style={{ gap: 10 }}>
          <FieldLabel text="Proficiency (optional)" />
          {form.skills.map((skill) => (
            <SelectField key={skill} label={skill} value={form.levels[skill] ?? ''} options={SKILL_LEVELS} placeholder="Select level"
              onChange={(level) => update((f) => ({ levels: { ...f.levels, [skill]: level } }))} />
          ))}
        </View>
      ) : null}
    </>
  );
}
