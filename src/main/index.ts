import React, { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';

import { MyApp } from './MyApp';
import { startup, type StartupResult } from './startup';

// The start-up sequence begins as soon as the bundle runs; the root waits for it.
const started: Promise<StartupResult> = startup();

function Root() {
  const [result, setResult] = useState<StartupResult | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void started.then((value) => {
      if (live) setResult(value);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!result) return null;
  return React.createElement(MyApp, { pushEnabled: result.firebaseReady });
}

registerRootComponent(Root);
