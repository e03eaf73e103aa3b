package com.tav.provider;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
