package com.halvent.corvane;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
