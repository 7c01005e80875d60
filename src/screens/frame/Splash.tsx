/*
 * Decides where the app goes after starting, while showing a start picture or, on a first start, a
 * three-page guide. Mounting looks up the 'firstRun' record: if it is found the screen moves on by
 * itself, otherwise the guide waits for a press on its last page. Moving on restores the session,
 * then opens Main with a valid token, asks for a new token while the session still holds, and
 * falls back to Login in other cases. The native splash is hidden just before a route opens or
 * when the guide appears.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { preloadScreens } from '../../app/preload';
import type { AppScreenProps } from '../../app/types';
import { images } from '../../assets/images';
import { AppContext, type Reply } from '../../core/AppContext';
import { buildSessionRecord, type TokenReply } from '../../core/session';
import { nativeSplash } from '../../platform/nativeSplash';
import { useDragScroll } from '../../platform/dragScroll';

/**
 * Shown in this order. The enter button is tied to index 2, so a change in the number of pages has
 * to change that index too.
 */
const guides = [images.guide_01, images.guide_02, images.guide_03];

export function Splash({ navigation }: AppScreenProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // 0 draws the start picture and 1 the guide; 0 also holds until storage has answered.
  const [first_run, setFirstRun] = useState(0);
  // Guards against a second run while the first still waits for storage or the server. A ref takes
  // effect at once, where state would only change with the next render.
  const logining = useRef(false);

  const enterNextPage = (): void => {
    // Saved ahead of the guard, so leaving the guide is recorded even if signing in fails later.
    AppContext.saveStorage('firstRun', { count: 1 });
    if (logining.current) {
      return;
    }
    logining.current = true;
    const open = (route: 'Main' | 'Login'): void => {
      nativeSplash.hide();
      navigation.push(route);
      logining.current = false;
    };
    // The checks run in the callback because they read the user that loadSession restores.
    AppContext.loadSession(() => {
      if (AppContext.checkToken()) {
        nativeSplash.hide();
        navigation.push('Main');
        return;
      }
      // With the session over there is nothing to refresh with, so Login opens without a request.
      if (!AppContext.checkSession()) {
        open('Login');
        return;
      }
      AppContext.fetchData(
        '/api/store/token/version/1.0',
        'POST',
        { remember_token: AppContext.user.remember_token },
        (reply: Reply) => {
          // A refusal arrives in this same callback, so the status has to be checked before the
          // reply is used as a token.
          if (reply.status !== 'succeed') {
            open('Login');
            return;
          }
          // Turns the lifetimes of the reply into absolute expiries, for example 7200 into now +
          // 7200. It comes before Main opens, since Main sends a request as soon as it mounts.
          AppContext.setSession(buildSessionRecord(reply as TokenReply));
          open('Main');
        },
        () => open('Login'),
        undefined,
        undefined,
        // A reply that is no answer would otherwise leave the start screen up for good.
        () => open('Login'),
      );
    });
  };
  const next = useRef(enterNextPage);
  // Renewed on each render, so the mount effect, which runs once, still calls the latest function.
  next.current = enterNextPage;

  useEffect(() => {
    logining.current = false;
    // Main's chunk arrives while the session is restored, so opening Main does not wait.
    preloadScreens(['Main']);
    AppContext.checkPermission();
    AppContext.loadStorage(
      'firstRun',
      () => {
        setFirstRun(0);
        next.current();
      },
      () => {
        // No record means a first start. The native splash is hidden here because no route opens
        // until the user presses.
        setFirstRun(1);
        nativeSplash.hide();
      },
    );
  }, []);

  const guideList = useRef<FlatList<(typeof guides)[number]>>(null);
  // Called before the early return below, since hooks must run in the same order on each render;
  // the last argument turns it on only while the list is drawn.
  useDragScroll(guideList, width, first_run !== 0);

  const page = { width, height };
  if (first_run === 0) {
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={[styles.splash, page]}
        onPress={() => next.current()}
        testID="splash"
      >
        {/* Drawn for a tall phone; covering keeps its circles round on any other one. */}
        <Image source={images.splash} style={page} resizeMode="cover" />
      </TouchableOpacity>
    );
  }
  // Each page is exactly as wide as the window, so paging stops on whole pages.
  return (
    <View style={[styles.splash, page]}>
      <FlatList
        ref={guideList}
        testID="guide"
        data={guides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={page} testID={'guide-page-' + (index + 1)}>
            <Image source={item} style={page} resizeMode="cover" />
            {index === 2 ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="进入"
                style={[StyleSheet.absoluteFill, styles.clear]}
                onPress={() => next.current()}
              />
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { backgroundColor: '#89c02e' },
  clear: { backgroundColor: 'transparent' },
});
