package com.quidora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
