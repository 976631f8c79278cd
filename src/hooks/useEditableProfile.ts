import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { CURRENT_USER_PROFILE } from '../graphql/currentUser';
import { UPDATE_PROFILE } from '../graphql/updateProfile';
import type { UpdateProfileMutationVariables } from '../graphql/generated/backend';
import { log } from '../log/log';
import { showLongToast } from '../platform/alert/toast';
import { isFirstLoad } from './isFirstLoad';

/**
 * The signed-in user's profile for a form that edits it: the record (with a toast when it cannot
 * be read) and its save, after which the profile is read again. The save resolves to the errors
 * the backend gave, none when it took the change; a request that fails throws.
 */
export function useEditableProfile() {
  const profile = useQuery(CURRENT_USER_PROFILE);
  const [updateProfile, { loading: sending }] = useMutation(UPDATE_PROFILE, {
    refetchQueries: [CURRENT_USER_PROFILE],
  });

  const failed = profile.error;
  useEffect(() => {
    if (!failed) return;
    log.warn('The profile could not be read', failed);
    showLongToast('Failed to get current profile info.');
  }, [failed]);

  async function save(variables: UpdateProfileMutationVariables): Promise<readonly string[]> {
    const { data } = await updateProfile({ variables });
    return data?.updateProfile?.errors ?? [];
  }

  // The read after a save keeps the form as it is: only the first read covers it.
  return { user: profile.data?.currentUser, loading: isFirstLoad(profile), save, sending };
}
