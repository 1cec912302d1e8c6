// A page built only for `npm run bench`: Find Jobs over 1,000 vacancies (?mode=screen), or the
// floor, a bare FlatList drawing the same filtered rows (?mode=floor). It is never part of the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { readJobsAnswer, type Job } from '../../../mobile-web/foundation/data';
import { FindJobsScreen } from '../../../mobile-web/jobs/find-jobs/FindJobsScreen';
import { filterAndSortJobs } from '../../../mobile-web/jobs/find-jobs/filterAndSortJobs';
import { DEFAULT_JOB_FILTERS } from '../../../mobile-web/jobs/find-jobs/jobFilters';
import { makeSampleJobs } from '../../../sample-portal/data/jobs';

/**
 * Both modes draw this same number of jobs, so their figures can be compared.
 */
const VACANCIES = 1000;
// The list as the portal sends it: every vacancy without its long description.
const answer = { jobs: makeSampleJobs(new Date(), VACANCIES).map(({ description: _description, ...job }) => job) };

// The portal's answers, given in the page so that only drawing is measured.
const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
// Must be in place before runApplication at the bottom, since a screen may ask for data as soon as
// it mounts. String() gives the address for both a plain string and a URL object, and an address
// that matches no branch gets an empty object.
window.fetch = async (input: RequestInfo | URL) => {
  const url = String(input);
  // The question mark belongs to the match: "/jobs/?page=1" gets the list, while "/jobs/12/" falls
  // through to the empty object.
  if (url.includes('/jobs/?')) return json(answer);
  if (url.includes('/verify-whatsapp/')) return json({ verified: true, verified_phone: '+919845012345', phone: '+919845012345' });
  if (url.includes('/my-applications/')) return json({ applications: [] });
  return json({});
};

const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FindJobs" component={FindJobsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Read once at load from the same answer the fetch above returns, so the floor spends no render
 * time on parsing.
 */
const jobs: Job[] = readJobsAnswer(answer);

function Floor() {
  const [search, setSearch] = useState('');
  // Only the search text varies, so the 1,000 jobs are filtered and sorted again when it changes
  // and not on other renders.
  const rows = useMemo(
    () => filterAndSortJobs(jobs, { search, city: '', filters: DEFAULT_JOB_FILTERS, sort: 'relevant', savedIds: [], savedOnly: false }),
    [search],
  );
  return (
    <View style={styles.page}>
      <TextInput value={search} onChangeText={setSearch} aria-label="Search by job title, skills or company" style={styles.input} />
      <FlatList
        data={rows}
        keyExtractor={(job) => String(job.id)}
        renderItem={({ item }) => (
          <View style={styles.row} role="button" aria-label={`${item.title} at ${item.company}`}>
            <Text style={styles.title}>{item.title}</Text>
            <Text>{item.company}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  input: { height: 44, borderWidth: 1, margin: 16, paddingHorizontal: 12 },
  row: { padding: 16, borderBottomWidth: 1 },
  title: { fontWeight: '800' },
});

/**
 * Only the exact value "floor" picks the bare list; a missing or different mode shows the real
 * screen.
 */
const mode = new URLSearchParams(location.search).get('mode');
AppRegistry.registerComponent('Bench', () => (mode === 'floor' ? Floor : Screen));
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
