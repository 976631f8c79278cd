import { useApolloClient, useQuery } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import { useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components/ui/BackButton';
import { Divider } from '../../components/ui/Divider';
import { ScreenTitle } from '../../components/ui/ScreenTitle';
import { COLORS, DEVICE_WINDOW_WIDTH, FONT, PALETTE } from '../../constants';
import type { UserDocument } from '../../graphql/userDocuments';
import { GET_USER_DOCUMENTS } from '../../graphql/userDocuments';
import type { ScreenProps } from '../../navigation/types';
import { documentDateLine } from './documentRules';

/** A listed document; the list's query asks for no date, so only some records carry one. */
type ListedDocument = UserDocument & { updatedAt?: string | null };

const documentKey = (document: ListedDocument) => document.id;

/** The traveller's documents and IDs, each opening its picture full screen. */
export function IdAndDocumentScreen({ navigation }: ScreenProps<'PersonalDocId'>) {
  const client = useApolloClient();
  const { data, loading } = useQuery(GET_USER_DOCUMENTS);
  const [refreshing, setRefreshing] = useState(false);

  // A cached list shows at once, and the server's is asked for at every visit all the same.
  const refetchDocuments = useCallback(() => {
    void client.refetchQueries({ include: [GET_USER_DOCUMENTS] }).catch(() => undefined);
  }, [client]);
  useEffect(refetchDocuments, [refetchDocuments]);

  // The indicator only acknowledges the pull; the rows change when the answer comes.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetchDocuments();
    setRefreshing(false);
  }, [refetchDocuments]);

  const renderDocument: ListRenderItem<ListedDocument> = useCallback(
    ({ item }) => (
      <DocumentRow
        document={item}
        onPress={() =>
          navigation.navigate('DocIDFullImageView', {
            imageUri: item.fileName ?? '',
            title: item.title ?? '',
          })
        }
      />
    ),
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar style="dark" />
      {BackButton(navigation, false)}
      <ScreenTitle style={styles.title}>Personal Documents &amp; ID&apos;s</ScreenTitle>
      <Text style={styles.line}>
        Upload your personal documents and ID&apos;s here for easy access while you&apos;re
        travelling.
      </Text>
      <Divider />
      <Text accessibilityRole="header" style={styles.heading}>
        My Documents
      </Text>
      {/* A failed read leaves the area empty, as an empty wallet does. */}
      {loading && !data ? (
        <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Loading" />
      ) : (
        <FlatList
          data={data?.userDocuments ?? []}
          keyExtractor={documentKey}
          renderItem={renderDocument}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.list}
        />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Upload a document"
        style={styles.add}
        onPress={() => navigation.navigate('UploadIdDocs')}
      >
        <PlusIcon size={24} weight="bold" color={COLORS.white} />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

function DocumentRow({ document, onPress }: { document: ListedDocument; onPress: () => void }) {
  const dateLine = documentDateLine(document.updatedAt);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={document.title ?? undefined}
      onPress={onPress}
    >
      <View style={styles.row}>
        <Image
          source={{ uri: document.fileName ?? undefined }}
          style={styles.thumb}
          resizeMode="contain"
        />
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{document.title}</Text>
          {dateLine ? <Text style={styles.rowDate}>{dateLine}</Text> : null}
        </View>
      </View>
      <Divider />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 20,
  },
  title: {
    color: PALETTE.documentTitle,
    lineHeight: 35,
    marginTop: Platform.OS === 'android' ? 20 : 0,
    maxWidth: DEVICE_WINDOW_WIDTH / 1.7,
  },
  line: {
    ...FONT.QUICKSAND[400],
    fontSize: Platform.OS === 'ios' ? 11 : 14,
    color: PALETTE.documentInk,
    maxWidth: DEVICE_WINDOW_WIDTH / 1.7,
  },
  heading: { ...FONT.SPARTAN[700], ...FONT.SIZE[17], color: COLORS.black },
  spinner: { marginTop: 40 },
  list: { paddingTop: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  thumb: { width: 50, height: 50 },
  rowText: { flex: 1 },
  rowTitle: { ...FONT.QUICKSAND[600], ...FONT.SIZE[14], color: COLORS.black },
  rowDate: { ...FONT.QUICKSAND[400], ...FONT.SIZE[11], color: PALETTE.documentInk },
  add: {
    position: 'absolute',
    right: 20,
    top: 200,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.darkViolet,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 4,
  },
});
