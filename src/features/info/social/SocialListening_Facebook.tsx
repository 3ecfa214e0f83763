/*
 * Shows posts from Facebook groups or pages, one list at a time, with chips to switch between
 * them. Loading runs in two stages: the group list request must succeed before either feed is
 * asked for, and then the feeds load independently. The group feed decides when the loading view
 * gives way, while the page posts fill in whenever they come. The search text belongs to the whole
 * page but filters the group posts alone. Tapping a post hands its ids to the link functions.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { zdatetime } from '#/common/dates';
import { LoadingView } from '#/common/LoadingView';
import { SearchBar } from '#/common/SearchBar';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { type FacebookPagePost, fetchFacebookGroupList, fetchFacebookPagePosts } from '../api/facebook';
import { fetchdataFacebook, linkFacebook, linkFacebookpage, searchGroupPosts } from './facebook';

type Feed = 'group' | 'page';

/**
 * One array for all renders, so the page list is not given new data each time while its posts are
 * pending or failed.
 */
const NO_PAGE_POSTS: readonly FacebookPagePost[] = [];

/**
 * The style sets no gap between icon and text; the labels passed in begin with a space instead.
 */
function Chip({ icon, label, onPress, testID }: { icon: ComponentProps<typeof Feather>['name']; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.chip} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Feather name={icon} size={16} color={MAIN_COLOR} />
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The picture has three cases: undefined draws nothing, as for page posts; empty text draws a
 * blank of the same size, so the texts stay in line with other posts; anything else is loaded as
 * an image.
 */
function Post({ picture, heading, created, message, onPress, testID }: {
  picture?: string;
  heading: string;
  created: string;
  message: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.post} onPress={onPress} accessibilityRole="button" testID={testID}>
      {picture === undefined ? null : picture ? (
        <Image source={{ uri: picture }} style={styles.thumb} testID={`${testID}.picture`} />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.texts}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.created}>{zdatetime(created)}</Text>
        <Text>{message}</Text>
      </View>
    </Pressable>
  );
}

/** Posts the back end gathered from Facebook groups and pages; a tap opens one in the app or on the web. */
export default function SocialListening_Facebook() {
  // Held above both lists, so the text survives a switch between them.
  const [search, setSearch] = useState('');
  const [feed, setFeed] = useState<Feed>('group');

  // Once, when the screen opens: the group list, then both feeds side by
  // side, each drawn when it comes. Only the group feed ends the loading view.
  const groupList = useLoad(
    async () => {
      // The reply itself is not used here. Returning true marks the request as done, which the
      // check on listed relies on.
      await fetchFacebookGroupList();
      return true;
    },
    { what: 'Facebook group list' },
  );
  // Stays false while the group list is pending and after it failed, so neither feed is requested
  // then.
  const listed = groupList.data === true;
  // A failed page request looks like an empty list, since only the data is read. It cannot hold up
  // or replace the group posts.
  const pagePosts = useLoad(fetchFacebookPagePosts, { what: 'Facebook page posts', enabled: listed }).data ?? NO_PAGE_POSTS;
  const groupPosts = useLoad(fetchdataFacebook, { what: 'Facebook group posts', enabled: listed }).data;

  // Filters again when the posts or the text change, not on a switch of lists. It has to stand
  // above the early return below, because React needs the same hooks in the same order on every
  // render.
  const shownGroupPosts = useMemo(() => searchGroupPosts(groupPosts ?? [], search), [groupPosts, search]);

  // Tests for undefined and not for length: an empty feed has loaded and goes on to an empty list.
  // When the group list or the group feed fails, the page stays in this view.
  if (groupPosts === undefined) return <LoadingView height="95%" />;
  // The different keys on the two lists make React mount a fresh one on each switch, so scroll
  // position is not carried from one to the other. Row keys include the position, which keeps them
  // unique even if a post is listed twice.
  return (
    <View style={styles.screen}>
      <SearchBar value={search} onChangeText={setSearch} placeholder="ค้นหาสิ่งที่ต้องการ..." testID="info.facebook.search" />
      <View style={styles.chips}>
        <Chip icon="users" label=" กลุ่ม" onPress={() => setFeed('group')} testID="info.facebook.groups" />
        <Chip icon="bookmark" label=" เพจ" onPress={() => setFeed('page')} testID="info.facebook.pages" />
      </View>
      {feed === 'group' ? (
        <FlatList
          key="group"
          data={shownGroupPosts}
          keyExtractor={(post, index) => `${post.group_id}-${post.post_id}-${index}`}
          renderItem={({ item, index }) => (
            <Post
              picture={item.picture}
              heading={item.name}
              created={item.created}
              message={item.message}
              onPress={() => void linkFacebook(item.post_id, item.group_id)}
              testID={`info.facebook.group.${index}`}
            />
          )}
          testID="info.facebook.groupList"
        />
      ) : (
        <FlatList
          key="page"
          data={pagePosts}
          keyExtractor={(post, index) => `${post.feed_page_post_id}-${index}`}
          renderItem={({ item, index }) => (
            <Post
              heading={item.feed_page_name}
              created={item.feed_page_created_time}
              message={item.feed_page_message}
              onPress={() => void linkFacebookpage(item.feed_page_id, item.feed_page_post_id)}
              testID={`info.facebook.page.${index}`}
            />
          )}
          testID="info.facebook.pageList"
        />
      )}
    </View>
  );
}

/**
 * The post's texts take the width left beside the picture, so long messages wrap. The radius of 25
 * is half the picture's 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 10 },
  chips: { flexDirection: 'row', gap: 8, marginVertical: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: MAIN_COLOR, borderRadius: 16, paddingVertical: 4, paddingHorizontal: 12 },
  chipText: { color: MAIN_COLOR },
  // Each post is followed by a thick light-grey rule.
  post: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 6, borderBottomColor: '#ECF0F1' },
  thumb: { width: 50, height: 50, borderRadius: 25, marginRight: 10 },
  texts: { flex: 1 },
  heading: { fontFamily: FONT.bold, fontSize: 16 },
  created: { fontSize: 12, color: 'grey' },
});
