/*
 * Shows the city picker as a screen with the city from the route's params marked. A choice closes
 * the screen and sends the chosen row on as a route event under the type from the params, while a
 * cancel only closes it.
 */
import React, { useRef, useState } from 'react';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import type { CityRecord } from './cityRecord';
import { CityList } from './CityList';
import { CityTable } from './cityTable';

type Params = { cityId: number; type: string };

export function CitySelectPage({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  // A second tap while the screen closes would fire again and close the opener too.
  const done = useRef(false);

  const handleCitySelect = (row: CityRecord): void => {
    if (done.current) {
      return;
    }
    done.current = true;
    navigation.goBack();
    fireRouteEvent('CitySelectPage', 'type', params.type, row);
  };

  // Shares done with the choice, so whichever comes first wins and goBack runs once.
  const handleCityCancel = (): void => {
    if (!done.current) {
      done.current = true;
      navigation.goBack();
    }
  };

  return (
    <CityList
      cityData={CityTable}
      cityId={params.cityId}
      cancelColor="#89c02e"
      selectCity={handleCitySelect}
      cancelCity={handleCityCancel}
    />
  );
}
