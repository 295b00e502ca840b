import { UserActions } from 'nuvok-auth-flux/store';
import { useStoreDispatch } from 'nuvok-utils';
import { useCallback, useEffect, useRef, useState } from 'react';

import { authLogout } from '../actions';
import { storedPhoto } from './memberPhoto';

/**
 * The photo a profile menu shows: the stored one as soon as it is read (also over a photo already
 * shown), and a photo from the server only where none shows yet; otherwise it shows next time.
 */
export const useProfilePhoto = () => {
  const [imgProfile, setImgProfile] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void storedPhoto().then((photo) => {
      if (photo && mounted.current) setImgProfile(photo);
    });
    return () => {
      mounted.current = false;
    };
  }, []);
  const offerServerPhoto = useCallback((photo: string | null) => {
    if (photo && mounted.current) setImgProfile((shown) => shown ?? photo);
  }, []);
  return { imgProfile, offerServerPhoto, mounted };
};

/**
 * The member's logout from a profile menu: the menu closes and the logout record goes out. The
 * store's logout handling ends the rest of the session wherever the record comes from (stored
 * member number and photo, push tags, native sign-out, radio), so every menu logs out alike.
 */
export const useProfileLogout = (navigation: { goBack(): void }) => {
  const dispatch = useStoreDispatch();
  return useCallback(() => {
    navigation.goBack();
    dispatch(authLogout());
    dispatch(UserActions.logout());
  }, [dispatch, navigation]);
};
